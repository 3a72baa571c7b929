import { Component } from '@angular/core';

/** Placeholder until this component is built. */
@Component({
  selector: 'popover',
  standalone: false,
  template: `<div class="placeholder">PopoverComponent</div>`,
})
export class PopoverComponent {}
