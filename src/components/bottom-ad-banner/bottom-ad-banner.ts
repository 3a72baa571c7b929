import { Component } from '@angular/core';

/** Placeholder until this component is built. */
@Component({
  selector: 'bottom-ad-banner',
  standalone: false,
  template: `<div class="placeholder">BottomAdBannerComponent</div>`,
})
export class BottomAdBannerComponent {}
