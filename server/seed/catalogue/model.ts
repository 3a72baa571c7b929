/**
 * Shared shapes and helpers of the seed catalogue.
 *
 * A seed document is one stored document: its collection, a stable readable id and its fields.
 * Special store values travel in their wire form inside `data`: a stored document reference is
 * `{ "$ref": "collection/id" }`.
 */

export interface SeedDocument {
  collection: string;
  id: string;
  data: Record<string, unknown>;
}

/** Wire form of a stored document reference. */
export interface RefValue {
  $ref: string;
}

export function ref(collection: string, id: string): RefValue {
  return { $ref: `${collection}/${id}` };
}

export function isRef(value: unknown): value is RefValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length === 1 &&
    typeof (value as { $ref?: unknown }).$ref === 'string'
  );
}

/** One text in the three languages of the application. */
export interface Texts {
  es: string;
  en: string;
  it: string;
}

/** Spreads a per-language text into `<field>_es`, `<field>_en` and `<field>_it`. */
export function perLanguage(field: string, texts: Texts): Record<string, string> {
  return {
    [`${field}_es`]: texts.es,
    [`${field}_en`]: texts.en,
    [`${field}_it`]: texts.it,
  };
}

/** Unix seconds of a UTC date and time. */
export function unixSeconds(year: number, month: number, day: number, hour = 0, minute = 0): number {
  return Math.floor(Date.UTC(year, month - 1, day, hour, minute) / 1000);
}

/** The default city of a fresh installation. */
export const DEFAULT_CITY = 'Valdoria';

/** Centre of Valdoria, where the catalogue's routes lie. */
export const CITY_CENTRE = { lat: 40.4168, lng: -3.7038 } as const;

/**
 * A small picture given as a data address, so that catalogue pictures show without any
 * outside host: a coloured card with a title and a subtitle.
 */
export function placeholderPicture(options: {
  width: number;
  height: number;
  background: string;
  accent: string;
  title: string;
  subtitle?: string;
}): string {
  const { width, height, background, accent, title, subtitle } = options;
  const escape = (text: string): string =>
    text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
  const titleSize = Math.round(Math.min(width / (title.length * 0.62), height / 4));
  const subtitleSize = subtitle
    ? Math.round(Math.min(width / (subtitle.length * 0.58), height / 9, titleSize * 0.75))
    : 0;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${background}"/>` +
    `<path d="M0 ${Math.round(height * 0.78)} L${Math.round(width * 0.3)} ${Math.round(height * 0.55)} ` +
    `L${Math.round(width * 0.55)} ${Math.round(height * 0.7)} L${Math.round(width * 0.8)} ${Math.round(height * 0.45)} ` +
    `L${width} ${Math.round(height * 0.62)} L${width} ${height} L0 ${height} Z" fill="${accent}" opacity="0.55"/>` +
    `<text x="50%" y="${Math.round(height * 0.4)}" text-anchor="middle" font-family="sans-serif" ` +
    `font-weight="bold" font-size="${titleSize}" fill="#ffffff">${escape(title)}</text>` +
    (subtitle
      ? `<text x="50%" y="${Math.round(height * 0.4 + titleSize * 1.1)}" text-anchor="middle" ` +
        `font-family="sans-serif" font-size="${subtitleSize}" fill="#ffffff">${escape(subtitle)}</text>`
      : '') +
    `</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}
