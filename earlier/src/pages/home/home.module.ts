/*
 * Declares the home page and provides the four services its quick actions inject. The pages behind
 * the tiles are not declared here, because HomePage opens them by class and not by tag.
 */
import { NgModule } from '@angular/core';
import { SCREEN_PARTS, TRANSLATION_PARTS } from '../ionic';
import { HomePage } from './home';
import { EmailService } from '../../services/email.service';
import { CallService } from '../../services/call.service';
import { InAppBrowserService } from '../../services/in-app-browser.service';
import { MapsService } from '../../services/maps.service';

@NgModule({
  declarations: [HomePage],
  imports: [SCREEN_PARTS, TRANSLATION_PARTS],
  providers: [EmailService, CallService, InAppBrowserService, MapsService],
})
export class HomeModule {}
