/*
 * Declares the change-email screen and gives its template the shared screen and translation parts.
 */
import { NgModule } from '@angular/core';
import { SCREEN_PARTS, TRANSLATION_PARTS } from '../ionic';
import { ChangeEmailPage } from './change-email';

@NgModule({
  declarations: [ChangeEmailPage],
  imports: [SCREEN_PARTS, TRANSLATION_PARTS],
})
export class ChangeEmailPageModule {}
