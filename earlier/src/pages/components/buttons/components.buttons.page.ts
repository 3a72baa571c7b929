/*
 * Button showcase with no handlers or state behind its template.
 */
import { Component } from '@angular/core';

@Component({
  standalone: false,
  templateUrl: 'components.buttons.html',
})
export class ComponentsButtonsPage {
}
