/*
 * Lists the input label demos and opens the chosen one on the enclosing IonNav. Each entry pairs a
 * title with a page class, and open pushes that class. ShowcaseEntry is a type-only import: it
 * leaves nothing at run time, so this module does not load components.list.page, which itself
 * imports this page's class.
 */
import { Component, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import type { ShowcaseEntry } from '../../list/components.list.page';
import { ComponentsInputsFixedLabelsPage } from '../fixed-labels/components.inputs.fixed-labels.page';
import { ComponentsInputsFloatingLabelsPage } from '../floating-labels/components.inputs.floating-labels.page';
import { ComponentsInputsInlineLabelsPage } from '../inline-labels/components.inputs.inline-labels.page';
import { ComponentsInputsInsetLabelsPage } from '../inset-labels/components.inputs.inset-labels.page';
import { ComponentsInputsPlaceholderLabelsPage } from '../placeholder-labels/components.inputs.placeholder-labels.page';
import { ComponentsInputsStackedLabelsPage } from '../stacked-labels/components.inputs.stacked-labels.page';

/** The six input label styles. */
@Component({
  standalone: false,
  templateUrl: 'components.inputs.list.html',
})
export class ComponentsInputsListPage {
  private readonly nav = inject(IonNav);

  readonly entries: ShowcaseEntry[] = [
    { title: 'Fixed Labels', component: ComponentsInputsFixedLabelsPage },
    { title: 'Floating Labels', component: ComponentsInputsFloatingLabelsPage },
    { title: 'Inline Labels', component: ComponentsInputsInlineLabelsPage },
    { title: 'Inset Labels', component: ComponentsInputsInsetLabelsPage },
    { title: 'Placeholder Labels', component: ComponentsInputsPlaceholderLabelsPage },
    { title: 'Stacked Labels', component: ComponentsInputsStackedLabelsPage },
  ];

  /**
   * The list stays on the stack beneath the pushed page, so going back returns to it. The push
   * promise is deliberately not awaited.
   */
  open(entry: ShowcaseEntry): void {
    void this.nav.push(entry.component);
  }
}
