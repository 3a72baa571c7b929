import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ChangePasswordPage } from './change-password';

@NgModule({
  declarations: [ChangePasswordPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [ChangePasswordPage],
})
export class ChangePasswordPageModule {}
