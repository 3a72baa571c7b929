/*
 * Joins the post list and post item pages in one Angular module with the screen parts and pipes
 * they draw on.
 */
import { NgModule } from '@angular/core';
import { SCREEN_PARTS } from '../ionic';
import { PipesModule } from '../pipes/pipes.module';
import { WordpressItemPage } from './item/wordpress.item.page';
import { WordpressListPage } from './list/wordpress.list.page';

@NgModule({
  declarations: [WordpressItemPage, WordpressListPage],
  imports: [SCREEN_PARTS, PipesModule],
})
export class WordpressModule {}
