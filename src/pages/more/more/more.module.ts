/*
 * Declares and exports the More menu. Its imports decide which elements and pipes the menu's
 * template can use, since the component is not standalone.
 */
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SocialRowModule } from '../social-row/social-row.module';
import { MorePage } from './more';

@NgModule({
  declarations: [MorePage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, TranslatePipe, SocialRowModule],
  exports: [MorePage],
})
export class MorePageModule {}
