/*
 * Renders the inset label template; reached through the input list page.
 */
import { Component } from '@angular/core';

@Component({
  standalone: false,
  templateUrl: 'components.inputs.inset-labels.html',
})
export class ComponentsInputsInsetLabelsPage {
}
