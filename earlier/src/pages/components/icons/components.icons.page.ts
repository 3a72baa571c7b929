/*
 * Renders components.icons.html; being non-standalone, the class needs an NgModule to declare it.
 */
import { Component } from '@angular/core';

@Component({
  standalone: false,
  templateUrl: 'components.icons.html',
})
export class ComponentsIconsPage {
}
