/*
 * Declares the contact screen with the Ionic parts imported for it, and exports it to modules that
 * import this one.
 */
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ContactPage } from './contact';

@NgModule({
  declarations: [ContactPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [ContactPage],
})
export class ContactPageModule {}
