/*
 * Badge showcase that holds no state; its template supplies the content.
 */
import { Component } from '@angular/core';

@Component({
  standalone: false,
  templateUrl: 'components.badges.html',
})
export class ComponentsBadgesPage {
}
