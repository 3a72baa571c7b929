import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SignupOptionalPage } from './signup-2';

@NgModule({
  declarations: [SignupOptionalPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [SignupOptionalPage],
})
export class Signup2PageModule {}
