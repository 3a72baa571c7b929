import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { RecoveryPasswordPage } from './recovery-password';

@NgModule({
  declarations: [RecoveryPasswordPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [RecoveryPasswordPage],
})
export class RecoveryPasswordPageModule {}
