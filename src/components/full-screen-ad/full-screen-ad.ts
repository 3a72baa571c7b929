import { Component } from '@angular/core';

/** Placeholder until this component is built. */
@Component({
  selector: 'full-screen-ad',
  standalone: false,
  template: `<div class="placeholder">FullScreenAdComponent</div>`,
})
export class FullScreenAdComponent {}
