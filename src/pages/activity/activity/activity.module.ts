/*
 * Declares and exports the activity tab's page, together with the Ionic elements and the
 * translation pipe available to its template.
 */
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ActivityPage } from './activity';

@NgModule({
  declarations: [ActivityPage],
  imports: [TranslatePipe, IonHeader, IonToolbar, IonTitle, IonContent],
  exports: [ActivityPage],
})
export class ActivityPageModule {}
