/*
 * Bundles the walks list screen for Angular: RoutesPage is declared here, gets the shared
 * components and the Ionic parts its template may use, and is exported for importing modules.
 */
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonHeader, IonItem, IonLabel, IonTitle, IonToolbar } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { RoutesPage } from './routes';

@NgModule({
  declarations: [RoutesPage],
  imports: [ComponentsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonItem, IonLabel],
  exports: [RoutesPage],
})
export class RoutesPageModule {}
