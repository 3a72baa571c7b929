/*
 * Checkbox showcase; the class keeps no record of what is ticked.
 */
import { Component } from '@angular/core';

@Component({
  standalone: false,
  templateUrl: 'components.checkbox.html',
})
export class ComponentsCheckboxPage {
}
