/*
 * Renders the stacked label template; the input list page pushes it.
 */
import { Component } from '@angular/core';

@Component({
  standalone: false,
  templateUrl: 'components.inputs.stacked-labels.html',
})
export class ComponentsInputsStackedLabelsPage {
}
