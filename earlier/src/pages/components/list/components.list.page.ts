/*
 * Offers an index of component demos and opens the chosen one on the enclosing IonNav. The entries
 * table holds titles with page classes, and open takes the class from the entry it is given and
 * pushes it. A new demo therefore needs both an import and a row in the table.
 */
import { Component, Type, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { ComponentsActionSheetPage } from '../actionsheet/components.actionsheet.page';
import { ComponentsAlertsPage } from '../alerts/components.alerts.page';
import { ComponentsBadgesPage } from '../badges/components.badges.page';
import { ComponentsButtonsPage } from '../buttons/components.buttons.page';
import { ComponentsCardsPage } from '../cards/components.cards.page';
import { ComponentsCheckboxPage } from '../checkbox/components.checkbox.page';
import { ComponentsFloatingActionButtonsPage } from '../floating-action-buttons/components.floating-action-buttons.page';
import { ComponentsGesturesPage } from '../gestures/components.gestures.page';
import { ComponentsGridPage } from '../grid/components.grid.page';
import { ComponentsIconsPage } from '../icons/components.icons.page';
import { ComponentsInputsListPage } from '../inputs/list/components.inputs.list.page';

/**
 * Shared with the input list page, which builds its own table of the same shape.
 */
export interface ShowcaseEntry {
  title: string;
  /**
   * The class itself, not a route or a name: IonNav creates the page from it. Type<unknown> lets
   * any component class fit.
   */
  component: Type<unknown>;
}

/** The showcase's index; each entry is pushed above it. */
@Component({
  standalone: false,
  templateUrl: 'components.list.html',
})
export class ComponentsListPage {
  private readonly nav = inject(IonNav);

  /**
   * 'Inputs' leads to a second list rather than to a demo; that page pushes its own entries in
   * turn.
   */
  readonly entries: ShowcaseEntry[] = [
    { title: 'Action Sheet', component: ComponentsActionSheetPage },
    { title: 'Alerts', component: ComponentsAlertsPage },
    { title: 'Badges', component: ComponentsBadgesPage },
    { title: 'Buttons', component: ComponentsButtonsPage },
    { title: 'Cards', component: ComponentsCardsPage },
    { title: 'Checkbox', component: ComponentsCheckboxPage },
    { title: 'FABs', component: ComponentsFloatingActionButtonsPage },
    { title: 'Gestures', component: ComponentsGesturesPage },
    { title: 'Grid', component: ComponentsGridPage },
    { title: 'Icons', component: ComponentsIconsPage },
    { title: 'Inputs', component: ComponentsInputsListPage },
  ];

  open(entry: ShowcaseEntry): void {
    void this.nav.push(entry.component);
  }
}
