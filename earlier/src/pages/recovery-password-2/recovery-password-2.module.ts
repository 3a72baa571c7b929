import { NgModule } from '@angular/core';
import { SCREEN_PARTS, TRANSLATION_PARTS } from '../ionic';
import { RecoveryPassword2Page } from './recovery-password-2';

@NgModule({
  declarations: [RecoveryPassword2Page],
  imports: [SCREEN_PARTS, TRANSLATION_PARTS],
})
export class RecoveryPassword2PageModule {}
