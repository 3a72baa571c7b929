/*
 * Describes the tabs of the signed-in frame as a fixed list. A tab's position is the index under
 * which the frame keeps its selection and its stack, so moving an entry also means adapting
 * `HOME_TAB` in the frame, which expects home at 2.
 */
import type { Type } from '@angular/core';
import { SettingsPage } from '../settings/settings/settings';
import { ActivityPage } from '../activity/activity/activity';
import { HomePage } from '../home/home';
import { MorePage } from '../more/more/more';

/**
 * The frame also selects a tab by `name` and looks its index up from it, so names must differ even
 * where two tabs share a root class.
 */
export interface TabDefinition {
  /** The tab's icon name. */
  name: string;
  root: Type<unknown>;
  icon: string;
  iconActive: string;
}

/**
 * For example, 'home.svg' becomes 'assets/custom-icons/home.svg'.
 */
const icon = (file: string) => 'assets/custom-icons/' + file;

/** The five tabs in bar order; tabs 0 and 3 hold separate settings screens. */
export const TAB_ROOTS: readonly TabDefinition[] = [
  { name: 'profile', root: SettingsPage, icon: icon('perfil.svg'), iconActive: icon('perfil-active.svg') },
  { name: 'activity', root: ActivityPage, icon: icon('activity.svg'), iconActive: icon('activity-active.svg') },
  { name: 'home', root: HomePage, icon: icon('home.svg'), iconActive: icon('home-active.svg') },
  { name: 'settings', root: SettingsPage, icon: icon('settings.svg'), iconActive: icon('settings-active.svg') },
  { name: 'more', root: MorePage, icon: icon('more.svg'), iconActive: icon('more-active.svg') },
];
