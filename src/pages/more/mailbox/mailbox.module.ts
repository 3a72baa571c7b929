import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { MailboxPage } from './mailbox';

@NgModule({
  declarations: [MailboxPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [MailboxPage],
})
export class MailboxPageModule {}
