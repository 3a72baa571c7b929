import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SignupRequiredPage } from './signup';

@NgModule({
  declarations: [SignupRequiredPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [SignupRequiredPage],
})
export class SignupPageModule {}
