/*
 * Renders components.grid.html, with no state or logic in the class.
 */
import { Component } from '@angular/core';

@Component({
  standalone: false,
  templateUrl: 'components.grid.html',
})
export class ComponentsGridPage {
}
