import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ColaboratorInfoPage } from './colaborator-info';

@NgModule({
  declarations: [ColaboratorInfoPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [ColaboratorInfoPage],
})
export class ColaboratorInfoPageModule {}
