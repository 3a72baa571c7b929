import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { LoginPage } from './login';

@NgModule({
  declarations: [LoginPage],
  imports: [IonContent, TranslatePipe],
  exports: [LoginPage],
})
export class LoginPageModule {}
