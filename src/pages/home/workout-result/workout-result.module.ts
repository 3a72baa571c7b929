/*
 * Bundles the workout result screen for Angular with the shared components and Ionic parts of its
 * template, and offers the screen's class through a static field of the module.
 */
import { NgModule } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { WorkoutResultPage } from './workout-result';

@NgModule({
  declarations: [WorkoutResultPage],
  imports: [ComponentsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
  exports: [WorkoutResultPage],
})
export class WorkoutResultPageModule {
  /** The screen this module shows. */
  static readonly page = WorkoutResultPage;
}
