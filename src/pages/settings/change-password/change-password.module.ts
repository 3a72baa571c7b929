/*
 * Declares and exports the change-password screen, which is not standalone and takes its Ionic
 * elements, form directives and translate pipe from these imports.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonInput, IonItem, IonLabel, IonList, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../../components/components.module';
import { ChangePasswordPage } from './change-password';

/**
 * A component may be declared in only one NgModule, so other modules get this screen by importing
 * this one.
 */
@NgModule({
  declarations: [ChangePasswordPage],
  imports: [
    ReactiveFormsModule,
    ComponentsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonLabel,
    TranslatePipe,
  ],
  exports: [ChangePasswordPage],
})
export class ChangePasswordPageModule {}
