import { NgModule } from '@angular/core';
import { SCREEN_PARTS } from '../ionic';
import { SlideBoxPage } from './slide-box.page';

@NgModule({
  declarations: [SlideBoxPage],
  imports: [SCREEN_PARTS],
})
export class SlideBoxModule {}
