/*
 * Renders the placeholder label template, with no state in the class.
 */
import { Component } from '@angular/core';

@Component({
  standalone: false,
  templateUrl: 'components.inputs.placeholder-labels.html',
})
export class ComponentsInputsPlaceholderLabelsPage {
}
