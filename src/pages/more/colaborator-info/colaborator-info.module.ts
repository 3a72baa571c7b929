/*
 * Declares the collaborator information page and gives its template the Ionic elements, the
 * translate pipe and the shared component modules. Exporting the page lets a module that imports
 * this one use it too.
 */
import { NgModule } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../../components/components.module';
import { SocialRowModule } from '../social-row/social-row.module';
import { ColaboratorInfoPage } from './colaborator-info';

@NgModule({
  declarations: [ColaboratorInfoPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, TranslatePipe, SocialRowModule, ComponentsModule],
  exports: [ColaboratorInfoPage],
})
export class ColaboratorInfoPageModule {}
