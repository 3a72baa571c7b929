/*
 * Bundles the home screen with the shared components and Ionic parts made available to its
 * template, and exports it for importing modules.
 */
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { HomePage } from './home';

@NgModule({
  declarations: [HomePage],
  imports: [ComponentsModule, IonHeader, IonToolbar, IonTitle, IonContent],
  exports: [HomePage],
})
export class HomeModule {
  /** The screen this module shows. */
  static readonly page = HomePage;
}
