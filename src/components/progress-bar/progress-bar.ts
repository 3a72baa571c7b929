import { Component, Input } from '@angular/core';

/** Placeholder until this component is built. */
@Component({
  selector: 'progress-bar',
  standalone: false,
  template: `<div class="placeholder">ProgressBarComponent</div>`,
})
export class ProgressBarComponent {
  @Input() progress: unknown;
}
