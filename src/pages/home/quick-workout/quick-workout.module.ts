/*
 * Bundles the quick workout screen with the shared components and the Ionic parts for its
 * template, and exports it so that a module importing this one can use it.
 */
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { QuickWorkoutPage } from './quick-workout';

@NgModule({
  declarations: [QuickWorkoutPage],
  imports: [ComponentsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonMenuButton, IonTitle, IonContent],
  exports: [QuickWorkoutPage],
})
export class QuickWorkoutPageModule {
  /** The screen this module shows. */
  static readonly page = QuickWorkoutPage;
}
