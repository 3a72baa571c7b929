/*
 * Renders the fixed label template; the input list page pushes it.
 */
import { Component } from '@angular/core';

@Component({
  standalone: false,
  templateUrl: 'components.inputs.fixed-labels.html',
})
export class ComponentsInputsFixedLabelsPage {
}
