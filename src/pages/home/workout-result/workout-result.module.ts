import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { WorkoutResultPage } from './workout-result';

@NgModule({
  declarations: [WorkoutResultPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [WorkoutResultPage],
})
export class WorkoutResultPageModule {}
