/*
 * Holds the tabs of the signed-in application and decides what the device back key does there.
 * Entering claims the back key, attaches the frame to `AppNavigation` and reads the local row,
 * after which the tab bar may show. Tab events set the selected index, and that index picks the
 * stack handed to the navigation. A key press gathers the state of the active and root stacks,
 * leaves the choice to `backKeyAction`, and carries it out.
 */
import { Component, Type, ViewChild, inject, reflectComponentType } from '@angular/core';
import { IonNav, IonTabs } from '@ionic/angular';
import { AppNavigation, TabsHandle } from '../../app/navigation/app-navigation';
import { BackKeyPort } from '../../native/back-key/back-key.port';
import { PlatformPort } from '../../native/platform/platform.port';
import { DeviceLanguage } from '../../app/language/device-language';
import { SqliteProvider } from '../../providers/sqlite/sqlite';
import { AlertsProvider } from '../../providers/alerts/alerts';
import { debugLog } from '../../app/debug-log';
import { TAB_ROOTS, TabDefinition } from './tab-roots';
import { backKeyAction } from './back-key-rule';
import { PlanSessionPage } from '../home/plan/plan-session/plan-session';
import { LoginPage } from '../user-handling/login/login';
import { WorkoutBackKey } from '../home/workout/workout-back-key';
import { WorkoutPage } from '../home/workout/workout';

/**
 * The position of 'home' in `TAB_ROOTS`; the two must change together.
 */
const HOME_TAB = 2;

/** The frame of the signed-in application: five tabs, each with its own stack. */
@Component({
  selector: 'page-tabs',
  standalone: false,
  templateUrl: 'tabs.html',
  styleUrl: 'tabs.css',
})
export class TabsPage implements TabsHandle {
  private readonly navigation = inject(AppNavigation);
  private readonly backKey = inject(BackKeyPort);
  private readonly platform = inject(PlatformPort);
  private readonly language = inject(DeviceLanguage);
  private readonly sqlite = inject(SqliteProvider);
  private readonly alerts = inject(AlertsProvider);
  private readonly workoutBackKey = inject(WorkoutBackKey);

  readonly tabs: readonly TabDefinition[] = TAB_ROOTS;
  /**
   * Undefined until the local row has been read, `false` when there is none.
   */
  userData: Record<string, unknown> | false | undefined;
  showTabs = false;
  selected = HOME_TAB;
  /** Tabs whose root screen exists: each is created when its tab is first shown. */
  readonly shown = new Set<number>([HOME_TAB]);

  @ViewChild(IonTabs) private ionTabs?: IonTabs;
  /**
   * Keyed by tab index and filled by the `tabStack` directive, so a tab whose stack has not been
   * created has no entry.
   */
  private readonly stacks = new Map<number, IonNav>();
  private started = false;

  ionViewWillEnter(): void {
    this.enter();
  }

  private async enter(): Promise<void> {
    // These three steps come before the first `await`, so the back key and the language do not
    // wait for the local store.
    this.backKey.setHandler(() => void this.onBackKey());
    this.navigation.attachTabs(this);
    void this.language.apply();
    try {
      this.userData = await this.sqlite.getUser();
    } catch {
      // `showTabs` is left as it was, so after a failed first read the bar stays hidden.
      return; // logged by the local store
    }
    this.showTabs = true;
  }

  ionViewDidLeave(): void {
    this.navigation.detachTabs(this);
  }

  // ---- TabsHandle

  selectedIndex(): number {
    return this.selected;
  }

  select(index: number): void {
    // Only asks for the switch: `selected` follows when the tab event arrives in `onTabChange`.
    // Until `ionTabs` is known the call does nothing.
    this.ionTabs?.select(this.tabs[index].name);
  }

  selectedStack(): IonNav | undefined {
    return this.stacks.get(this.selected);
  }

  // ---- view events

  onTabChange(event: { tab: string }, tabs: IonTabs): void {
    // If the view query has not filled `ionTabs` yet, the instance from the event is used;
    // otherwise the `select` below would have no effect.
    this.ionTabs ??= tabs;
    const index = this.tabs.findIndex((t) => t.name === event.tab);
    if (index < 0) return;
    // The tab bar first selects its first tab by itself; the frame starts on home.
    if (!this.started) {
      // For example, a first event for 'profile' gives index 0: home is requested and `selected`
      // stays 2. The event for 'home' then gives 2 and sets `started`, and from there on every
      // known tab is accepted.
      if (index !== HOME_TAB) {
        this.select(HOME_TAB);
        return;
      }
      this.started = true;
    }
    this.selected = index;
    // Indexes are only added, so a tab once shown stays in the set after another is selected.
    this.shown.add(index);
  }

  registerStack(index: number, nav: IonNav): void {
    this.stacks.set(index, nav);
  }

  // ---- back key

  async onBackKey(): Promise<void> {
    const stack = this.navigation.activeStack();
    const active = await AppNavigation.activeComponent(stack);
    // A running workout takes the key itself, so that it pauses instead of being left.
    if (active === WorkoutPage && this.workoutBackKey.handle(stack)) return;
    debugLog(nameOf(active));
    const root = await this.navigation.rootStack();
    // The flags may overlap, and the rule ranks them: on the home tab with a pushed screen both
    // `canGoBack` and `homeSelected` are true, and the result is 'go-back'. Without a stack
    // `canGoBack` is false, so 'go-back' implies there is one to pop.
    const action = backKeyAction({
      planSessionActive: active === PlanSessionPage,
      canGoBack: !!stack && (await stack.canGoBack()),
      signInShowing: (await AppNavigation.activeComponent(root)) === LoginPage,
      homeSelected: this.selected === HOME_TAB,
    });
    switch (action) {
      case 'ask-quit-session':
        return this.manageQuitSession();
      case 'go-back':
        await stack?.pop();
        return;
      case 'leave-application':
        return this.platform.exitApp();
      case 'select-home':
        return this.select(HOME_TAB);
    }
  }

  manageQuitSession(): void {
    this.alerts.alertWithOneOption('EXIT', 'EXIT_PLAN_SESSION', 'CONTINUE', 'EXIT', () => {
      // The stack is looked up when the option is chosen, not carried over from the key press.
      void this.navigation.activeStack()?.pop();
    });
  }
}

/** The screen's element name ("page-home"): class names do not survive the production build. */
function nameOf(component: unknown): string {
  // An empty or missing stack may give no component; the log then reads "undefined".
  if (typeof component !== 'function') return String(component);
  // A class that is not a component has no selector, so its own name is used.
  return reflectComponentType(component as Type<unknown>)?.selector ?? component.name;
}
