import type { AdTally } from '../database/database';

/** A view entry (`id`, `views`) or click entry (`id`, `clicks`) of a component's counts. */
export type ViewEntry = Pick<AdTally, 'id' | 'views'>;
export type ClickEntry = Pick<AdTally, 'id' | 'clicks'>;

/** True when an entry of the list has the same `id`. */
export function containsObject(obj: { id: unknown }, list: readonly { id: unknown }[]): boolean {
  return list.some((entry) => entry.id === obj.id);
}

/** Position of the first entry with the same `id`; undefined when there is none. */
export function returnIndex(obj: { id: unknown }, list: readonly { id: unknown }[]): number | undefined {
  const index = list.findIndex((entry) => entry.id === obj.id);
  return index < 0 ? undefined : index;
}

/** Adds one view of an advertisement to the view entries. */
export function bookView(views: ViewEntry[], id: string): void {
  const entry = views.find((v) => v.id === id);
  if (entry) entry.views += 1;
  else views.push({ id, views: 1 });
}

/** Adds one tap on an advertisement to the click entries. */
export function bookClick(clicks: ClickEntry[], id: string): void {
  const entry = clicks.find((c) => c.id === id);
  if (entry) entry.clicks += 1;
  else clicks.push({ id, clicks: 1 });
}

/**
 * Full entries from the view and click entries: the advertisements shown and tapped first, then
 * those only shown, each in the order of the views. Clicks of an advertisement never shown are left out.
 */
export function calculateUserViews(views: readonly ViewEntry[], clicks: readonly ClickEntry[]): AdTally[] {
  const joined: AdTally[] = [];
  for (const view of views) {
    for (const click of clicks) if (click.id === view.id) joined.push({ id: view.id, views: view.views, clicks: click.clicks });
  }
  for (const view of views) if (!containsObject(view, joined)) joined.push({ id: view.id, views: view.views, clicks: 0 });
  return joined;
}

/** Adds the entries' counts to the totals of the same id, appending new ids; changes `totals` in place. */
export function mergeTallies(totals: AdTally[], data: readonly AdTally[]): AdTally[] {
  for (const entry of data) {
    const index = containsObject(entry, totals) ? returnIndex(entry, totals) : undefined;
    if (index === undefined) totals.push({ id: entry.id, views: entry.views, clicks: entry.clicks });
    else {
      totals[index].clicks += entry.clicks;
      totals[index].views += entry.views;
    }
  }
  return totals;
}
