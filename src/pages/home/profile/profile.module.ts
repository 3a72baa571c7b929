/*
 * Declares and exports the profile screen together with the Ionic parts and the translate pipe for
 * its template, and gives out the component class through a static field.
 */
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ProfilePage } from './profile';

/** Loaded on demand through its deep link "profile". */
@NgModule({
  declarations: [ProfilePage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
  exports: [ProfilePage],
})
export class ProfilePageModule {
  static readonly page = ProfilePage;
}
