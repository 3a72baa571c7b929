/*
 * Declares the page and the demo map together, so the page's template can use early-demo-map.
 */
import { NgModule } from '@angular/core';
import { SCREEN_PARTS } from '../ionic';
import { GoogleMapsPage } from './google-maps';
import { DemoMapComponent } from './demo-map.component';

@NgModule({
  declarations: [GoogleMapsPage, DemoMapComponent],
  imports: [SCREEN_PARTS],
})
export class GoogleMapsModule {}
