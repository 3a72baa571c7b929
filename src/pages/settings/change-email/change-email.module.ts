import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ChangeEmailPage } from './change-email';

@NgModule({
  declarations: [ChangeEmailPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [ChangeEmailPage],
})
export class ChangeEmailPageModule {}
