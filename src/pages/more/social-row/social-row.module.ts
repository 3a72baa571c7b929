/*
 * Declares the social row and exports it, so that importing modules can use its tag.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SocialRowComponent } from './social-row';

@NgModule({
  declarations: [SocialRowComponent],
  imports: [TranslatePipe],
  exports: [SocialRowComponent],
})
export class SocialRowModule {}
