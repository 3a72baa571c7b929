import { Injectable, Type } from '@angular/core';
import type { IonNav } from '@ionic/angular';

/** What the tab frame lets others do with its tabs. */
export interface TabsHandle {
  selectedIndex(): number;
  select(index: number): void;
  /** The navigation stack of the selected tab, once that tab has been shown. */
  selectedStack(): IonNav | undefined;
}

/**
 * The application's one root stack and, while the tab frame shows, its tabs. Screens use it to
 * replace the root of the whole application and to find the active stack.
 */
@Injectable({ providedIn: 'root' })
export class AppNavigation {
  private root: IonNav | undefined;
  private tabs: TabsHandle | undefined;
  private readonly rootWaiters: ((nav: IonNav) => void)[] = [];

  attachRoot(nav: IonNav): void {
    this.root = nav;
    for (const waiter of this.rootWaiters.splice(0)) waiter(nav);
  }

  rootStack(): Promise<IonNav> {
    if (this.root) return Promise.resolve(this.root);
    return new Promise((resolve) => this.rootWaiters.push(resolve));
  }

  /** Makes a screen the root of the whole application. */
  async setRoot(page: Type<unknown>, params?: Record<string, unknown>): Promise<void> {
    const root = await this.rootStack();
    await root.setRoot(page, params);
  }

  attachTabs(tabs: TabsHandle): void {
    this.tabs = tabs;
  }

  detachTabs(tabs: TabsHandle): void {
    if (this.tabs === tabs) this.tabs = undefined;
  }

  /** The tab frame of the newest entry, while it shows. */
  currentTabs(): TabsHandle | undefined {
    return this.tabs;
  }

  /** The selected tab's stack while the tab frame shows, else the application's root stack. */
  activeStack(): IonNav | undefined {
    return this.tabs?.selectedStack() ?? this.root;
  }

  /** The component of the active screen of a stack. */
  static async activeComponent(nav: IonNav | undefined): Promise<unknown> {
    if (!nav) return undefined;
    const view = await nav.getActive();
    return view?.component;
  }
}
