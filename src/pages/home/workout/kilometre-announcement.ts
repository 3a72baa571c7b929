/** The four translation keys of the message spoken at each completed kilometre, in order. */
export const KILOMETRE_KEYS = ['KM_POINT_TEXT_1', 'KM_POINT_TEXT_2', 'KM_POINT_TEXT_3', 'KM_POINT_TEXT_4'] as const;

/** The figures of one kilometre announcement. */
export interface KilometreAnnouncement {
  kilometre: number;
  mediumRit: number;
  calories: number;
}

/**
 * The sentence of an announcement: the four texts with the kilometre, the pace and the energy
 * between them, numbers in their shortest decimal form.
 */
export function kilometreSentence(texts: readonly string[], { kilometre, mediumRit, calories }: KilometreAnnouncement): string {
  return `${texts[0]}${kilometre}${texts[1]}${mediumRit}${texts[2]}${calories}${texts[3]}`;
}

/** The next kilometre mark to announce; at most one announcement per run of the figures. */
export class KilometreMarks {
  /** The next mark, in metres. */
  kmPoint = 1000;
  /** The number of the next kilometre to announce. */
  kmText = 1;

  /** The kilometre completed at this distance and not yet announced, taking it; none otherwise. */
  take(totalDistanceKm: number): number | undefined {
    if (totalDistanceKm * 1000 < this.kmPoint) return undefined;
    const kilometre = this.kmText;
    this.kmPoint += 1000;
    this.kmText += 1;
    return kilometre;
  }
}
