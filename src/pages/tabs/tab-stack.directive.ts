/*
 * Registers the `ion-nav` it sits on with the enclosing `TabsPage`, under the tab index bound to
 * it.
 */
import { Directive, Input, OnInit, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { TabsPage } from './tabs';

/** Hands a tab's navigation stack to the tab frame. */
@Directive({ selector: 'ion-nav[tabStack]', standalone: false })
export class TabStackDirective implements OnInit {
  @Input({ required: true }) tabStack!: number;
  private readonly nav = inject(IonNav);
  private readonly frame = inject(TabsPage);

  /**
   * The bound index is not set yet in the constructor, so registering waits for this hook.
   */
  ngOnInit(): void {
    this.frame.registerStack(this.tabStack, this.nav);
  }
}
