/*
 * Declares and exports the change-email screen with what its template may use. The screen is not
 * standalone, so it depends on these imports.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonInput, IonItem, IonLabel, IonList, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../../components/components.module';
import { ChangeEmailPage } from './change-email';

/**
 * ReactiveFormsModule supplies the directives that tie a template's inputs to a FormGroup such as
 * the screen's changeEmailForm.
 */
@NgModule({
  declarations: [ChangeEmailPage],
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
  exports: [ChangeEmailPage],
})
export class ChangeEmailPageModule {}
