/*
 * Renders the inline label template, with no state in the class.
 */
import { Component } from '@angular/core';

@Component({
  standalone: false,
  templateUrl: 'components.inputs.inline-labels.html',
})
export class ComponentsInputsInlineLabelsPage {
}
