import { Component } from '@angular/core';

/** Placeholder until this component is built. */
@Component({
  selector: 'popover-results',
  standalone: false,
  template: `<div class="placeholder">PopoverResultsComponent</div>`,
})
export class PopoverResultsComponent {}
