import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { QuickWorkoutPage } from './quick-workout';

@NgModule({
  declarations: [QuickWorkoutPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [QuickWorkoutPage],
})
export class QuickWorkoutPageModule {}
