/*
 * Declares and exports the screen shown without usable location, with the Ionic list elements and
 * translation pipe for its template.
 */
import { NgModule } from '@angular/core';
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { NoLocationPage } from './no-location';

@NgModule({
  declarations: [NoLocationPage],
  imports: [IonContent, IonList, IonItem, IonLabel, TranslatePipe],
  exports: [NoLocationPage],
})
export class NoLocationPageModule {}
