import { NgModule } from '@angular/core';
import { SCREEN_PARTS, TRANSLATION_PARTS } from '../ionic';
import { SignupOptionalPage } from './signup-2';

@NgModule({
  declarations: [SignupOptionalPage],
  imports: [SCREEN_PARTS, TRANSLATION_PARTS],
})
export class Signup2PageModule {}
