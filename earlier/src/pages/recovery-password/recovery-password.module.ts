import { NgModule } from '@angular/core';
import { SCREEN_PARTS, TRANSLATION_PARTS } from '../ionic';
import { RecoveryPasswordPage } from './recovery-password';

@NgModule({
  declarations: [RecoveryPasswordPage],
  imports: [SCREEN_PARTS, TRANSLATION_PARTS],
})
export class RecoveryPasswordPageModule {}
