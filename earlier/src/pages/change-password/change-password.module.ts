/*
 * Declares the change-password screen and gives its template the shared screen and translation
 * parts.
 */
import { NgModule } from '@angular/core';
import { SCREEN_PARTS, TRANSLATION_PARTS } from '../ionic';
import { ChangePasswordPage } from './change-password';

@NgModule({
  declarations: [ChangePasswordPage],
  imports: [SCREEN_PARTS, TRANSLATION_PARTS],
})
export class ChangePasswordPageModule {}
