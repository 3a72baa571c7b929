/*
 * Renders the floating label template; opened from the input list page.
 */
import { Component } from '@angular/core';

@Component({
  standalone: false,
  templateUrl: 'components.inputs.floating-labels.html',
})
export class ComponentsInputsFloatingLabelsPage {
}
