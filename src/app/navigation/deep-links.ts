import type { Type } from '@angular/core';

/** A screen that can be named in the application's address and opened from it. */
export interface DeepLink {
  name: string;
  segment: string;
  priority: 'low' | 'high';
  defaultHistory: string[];
  load: () => Promise<Type<unknown>>;
}

/** The four screens registered under an address segment. */
export const DEEP_LINKS: DeepLink[] = [
  {
    name: 'PlanSessionResultsPage',
    segment: 'plan-session-results',
    priority: 'low',
    defaultHistory: [],
    load: () => import('../../pages/home/plan/plan-session-results/plan-session-results').then((m) => m.PlanSessionResultsPage),
  },
  {
    name: 'PlanSessionPage',
    segment: 'plan-session',
    priority: 'low',
    defaultHistory: [],
    load: () => import('../../pages/home/plan/plan-session/plan-session').then((m) => m.PlanSessionPage),
  },
  {
    name: 'ProfilePage',
    segment: 'profile',
    priority: 'low',
    defaultHistory: [],
    // Loaded only when first needed.
    load: () => import('../../pages/home/profile/profile.module').then((m) => m.ProfilePageModule.page),
  },
  {
    name: 'MailboxPage',
    segment: 'mailbox',
    priority: 'low',
    defaultHistory: [],
    load: () => import('../../pages/more/mailbox/mailbox').then((m) => m.MailboxPage),
  },
];

/** The deep link named by an address hash such as "#/profile". */
export function deepLinkForHash(hash: string): DeepLink | undefined {
  const segment = hash.replace(/^#\/?/, '').split(/[/?]/)[0];
  if (!segment) return undefined;
  return DEEP_LINKS.find((link) => link.segment === segment);
}
