/*
 * Declares the login page with the Ionic, form and translation parts available to its template.
 */
import { NgModule } from '@angular/core';
import { SCREEN_PARTS, TRANSLATION_PARTS } from '../ionic';
import { LoginPage } from './login';

@NgModule({
  declarations: [LoginPage],
  imports: [SCREEN_PARTS, TRANSLATION_PARTS],
})
export class LoginPageModule {}
