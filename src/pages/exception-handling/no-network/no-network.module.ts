/*
 * Declares and exports the offline screen, with the content element and translation pipe for its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { NoNetworkPage } from './no-network';

@NgModule({
  declarations: [NoNetworkPage],
  imports: [IonContent, TranslatePipe],
  exports: [NoNetworkPage],
})
export class NoNetworkPageModule {}
