/*
 * Bundles the runs list screen for Angular: RunsPage is not standalone, so its template can use
 * just what is imported here, the translate pipe and Ionic parts.
 */
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonHeader, IonItem, IonLabel, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { RunsPage } from './runs';

@NgModule({
  declarations: [RunsPage],
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonItem, IonLabel],
  exports: [RunsPage],
})
export class RunsPageModule {}
