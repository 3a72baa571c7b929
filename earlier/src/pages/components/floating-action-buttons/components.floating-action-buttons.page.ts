/*
 * Renders components.floating-action-buttons.html and keeps no state of its own.
 */
import { Component } from '@angular/core';

@Component({
  standalone: false,
  templateUrl: 'components.floating-action-buttons.html',
})
export class ComponentsFloatingActionButtonsPage {
}
