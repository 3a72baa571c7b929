import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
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
import { SignupOptionalPage } from './signup-2';

@NgModule({
  declarations: [SignupOptionalPage],
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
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
    TranslatePipe,
  ],
  exports: [SignupOptionalPage],
})
export class Signup2PageModule {}
