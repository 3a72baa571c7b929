import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { WorkoutPage } from './workout';

@NgModule({
  declarations: [WorkoutPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [WorkoutPage],
})
export class WorkoutPageModule {}
