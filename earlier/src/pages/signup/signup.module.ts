import { NgModule } from '@angular/core';
import { SCREEN_PARTS, TRANSLATION_PARTS } from '../ionic';
import { SignupRequiredPage } from './signup';

@NgModule({
  declarations: [SignupRequiredPage],
  imports: [SCREEN_PARTS, TRANSLATION_PARTS],
})
export class SignupPageModule {}
