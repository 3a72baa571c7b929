import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ColaboratorRequestPage } from './colaborator-request';

@NgModule({
  declarations: [ColaboratorRequestPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [ColaboratorRequestPage],
})
export class ColaboratorRequestPageModule {}
