/*
 * Declares and exports the screen that asks for location at all times, with the Ionic list
 * elements and translation pipe for its template.
 */
import { NgModule } from '@angular/core';
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { NoLocationAlwaysPage } from './no-location-always';

@NgModule({
  declarations: [NoLocationAlwaysPage],
  imports: [IonContent, IonList, IonItem, IonLabel, TranslatePipe],
  exports: [NoLocationAlwaysPage],
})
export class NoLocationAlwaysPageModule {}
