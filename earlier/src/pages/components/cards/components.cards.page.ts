/*
 * Card showcase whose content comes entirely from its template.
 */
import { Component } from '@angular/core';

@Component({
  standalone: false,
  templateUrl: 'components.cards.html',
})
export class ComponentsCardsPage {
}
