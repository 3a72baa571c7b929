import { NgModule } from '@angular/core';
import { SCREEN_PARTS, TRANSLATION_PARTS } from '../ionic';
import { SettingsPage } from './settings';

@NgModule({
  declarations: [SettingsPage],
  imports: [SCREEN_PARTS, TRANSLATION_PARTS],
})
export class SettingsPageModule {}
