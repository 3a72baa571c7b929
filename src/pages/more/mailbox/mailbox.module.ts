/*
 * Declares and exports the mailbox screen. The screen is not standalone, so the Ionic elements,
 * the translate pipe and the social row in its template are resolved through the imports listed
 * here.
 */
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../../components/components.module';
import { SocialRowModule } from '../social-row/social-row.module';
import { MailboxPage } from './mailbox';

@NgModule({
  declarations: [MailboxPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, TranslatePipe, SocialRowModule, ComponentsModule],
  exports: [MailboxPage],
})
export class MailboxPageModule {}
