/*
 * Declares and exports the route information page, and imports the Ionic parts and the shared
 * components module that its template can use.
 */
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { InfoRoutePage } from './info-route';

@NgModule({
  declarations: [InfoRoutePage],
  imports: [ComponentsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel],
  exports: [InfoRoutePage],
})
export class InfoRoutePageModule {}
