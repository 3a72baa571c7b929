/*
 * Makes the settings screen usable by other modules: it declares the page, gathers the form,
 * Ionic, date picker and translation parts, and exports the page again.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonNote,
  IonPopover,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { LazyDatetime } from '../../../components/date-picker/lazy-datetime';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../../components/components.module';
import { SettingsPage } from './settings';

/**
 * A declared component finds its template's elements and pipes through this list, so one newly
 * used in the template has to be added here too.
 */
@NgModule({
  declarations: [SettingsPage],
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
    IonLabel,
    IonInput,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonPopover,
    LazyDatetime,
    IonButton,
    TranslatePipe,
  ],
  exports: [SettingsPage],
})
export class SettingsPageModule {}
