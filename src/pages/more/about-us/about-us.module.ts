/*
 * Declares and exports the about page, so that a module importing this one can use it in its
 * templates.
 */
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AboutUsPage } from './about-us';

@NgModule({
  declarations: [AboutUsPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [AboutUsPage],
})
export class AboutUsPageModule {}
