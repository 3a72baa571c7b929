import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { GymnasticPage } from './gymnastic';

@NgModule({
  declarations: [GymnasticPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [GymnasticPage],
})
export class GymnasticPageModule {}
