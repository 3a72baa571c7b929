/*
 * Declares the sign-up page for Angular and gives its template what it may use: reactive forms,
 * the Ionic elements, the date picker and the translate pipe.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonPopover,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { LazyDatetime } from '../../../components/date-picker/lazy-datetime';
import { TranslatePipe } from '@ngx-translate/core';
import { SignupRequiredPage } from './signup';

/**
 * The page is not standalone, so it belongs to one NgModule, and a component or pipe used in its
 * template has to be among these imports.
 */
@NgModule({
  declarations: [SignupRequiredPage],
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonLabel,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonPopover,
    LazyDatetime,
    IonCheckbox,
    IonButton,
    TranslatePipe,
  ],
  exports: [SignupRequiredPage],
})
export class SignupPageModule {}
