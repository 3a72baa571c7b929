import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { InfoRoutePage } from './info-route';

@NgModule({
  declarations: [InfoRoutePage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [InfoRoutePage],
})
export class InfoRoutePageModule {}
