/**
 * Advertisements: bottom banners (`banners`) and full-screen advertisements (`ads`).
 * Every advertiser is made up; the links lead to example pages.
 */
import { DEFAULT_CITY, placeholderPicture, unixSeconds, type SeedDocument } from './model';

/** A second city of the catalogue, so that the city filter has something to leave out. */
const OTHER_CITY = 'Montclar';

/**
 * One hand-written row per advertisement, which `adDocuments` turns into one store document. The
 * slogan and the colours end up only inside the generated picture; the advertiser's name is drawn
 * there too and also kept as a field.
 */
interface AdEntry {
  /**
   * Chooses the picture's size as well as where the document is stored: 640 x 100 for `banners`,
   * 720 x 1280 for `ads`.
   */
  collection: 'banners' | 'ads';
  id: string;
  advertiser: string;
  slogan: string;
  /**
   * Last segment of the link, inserted without escaping, so keep to characters that may stand in a
   * URL path. It need not be unique: `banner-05` and `ad-03` share one.
   */
  slug: string;
  /**
   * Read by position. Both members are strings, so the compiler does not notice when they are
   * swapped.
   */
  colours: [background: string, accent: string];
  cities: string[];
  /** End of the run, UTC date. */
  until: [year: number, month: number, day: number];
}

/**
 * The maker's own advertisements, one of each kind. They run in no city: the application shows
 * them, under these ids, where no other advertisement of their kind runs.
 */
export const HOUSE_BANNER_ID = 'banner-house';
export const HOUSE_AD_ID = 'ad-house';

/**
 * The rows differ on purpose-relevant points: `banner-03` runs in both cities, `banner-05` and
 * `ad-03` only in the second one, and `banner-04` ends on 30 September 2026, years before the
 * others.
 */
const ADS: AdEntry[] = [
  {
    collection: 'banners',
    id: HOUSE_BANNER_ID,
    advertiser: 'Trekora',
    slogan: 'Muévete por tu ciudad',
    slug: 'trekora',
    colours: ['#2b3a55', '#4e8ef7'],
    cities: [],
    until: [2099, 12, 31],
  },
  {
    collection: 'ads',
    id: HOUSE_AD_ID,
    advertiser: 'Trekora',
    slogan: 'Muévete por tu ciudad',
    slug: 'trekora',
    colours: ['#2b3a55', '#4e8ef7'],
    cities: [],
    until: [2099, 12, 31],
  },
  {
    collection: 'banners',
    id: 'banner-01',
    advertiser: 'Zancada Deportes',
    slogan: 'Zapatillas de running con un 20 % de descuento',
    slug: 'zancada-deportes',
    colours: ['#0b525b', '#52b69a'],
    cities: [DEFAULT_CITY],
    until: [2029, 12, 31],
  },
  {
    collection: 'banners',
    id: 'banner-02',
    advertiser: 'Fisioterapia Ribera',
    slogan: 'Primera sesión de valoración gratuita',
    slug: 'fisioterapia-ribera',
    colours: ['#5a189a', '#c77dff'],
    cities: [DEFAULT_CITY],
    until: [2029, 12, 31],
  },
  {
    collection: 'banners',
    id: 'banner-03',
    advertiser: 'Bicis Almenar',
    slogan: 'Alquiler de bicicletas por horas',
    slug: 'bicis-almenar',
    colours: ['#bc3908', '#f6aa1c'],
    cities: [DEFAULT_CITY, OTHER_CITY],
    until: [2029, 12, 31],
  },
  {
    collection: 'banners',
    id: 'banner-04',
    advertiser: 'Gimnasio Atalaya',
    slogan: 'Oferta de verano terminada',
    slug: 'gimnasio-atalaya',
    colours: ['#343a40', '#adb5bd'],
    cities: [DEFAULT_CITY],
    until: [2026, 9, 30],
  },
  {
    collection: 'banners',
    id: 'banner-05',
    advertiser: 'Piscinas Montclar',
    slogan: 'Abono de temporada',
    slug: 'piscinas-montclar',
    colours: ['#023e8a', '#90e0ef'],
    cities: [OTHER_CITY],
    until: [2029, 12, 31],
  },
  {
    collection: 'ads',
    id: 'ad-01',
    advertiser: 'Mercado de la Plaza',
    slogan: 'Fruta de temporada para después de entrenar',
    slug: 'mercado-de-la-plaza',
    colours: ['#386641', '#a7c957'],
    cities: [DEFAULT_CITY],
    until: [2029, 12, 31],
  },
  {
    collection: 'ads',
    id: 'ad-02',
    advertiser: 'Media Maratón de Valdoria',
    slogan: 'Inscripciones abiertas',
    slug: 'media-maraton-valdoria',
    colours: ['#1f6f8b', '#99d6ea'],
    cities: [DEFAULT_CITY],
    until: [2029, 12, 31],
  },
  {
    collection: 'ads',
    id: 'ad-03',
    advertiser: 'Piscinas Montclar',
    slogan: 'Cursos de natación para adultos',
    slug: 'piscinas-montclar',
    colours: ['#023e8a', '#90e0ef'],
    cities: [OTHER_CITY],
    until: [2029, 12, 31],
  },
];

/**
 * Builds the documents anew on each call, in the order of the table, and writes nothing itself.
 */
export function adDocuments(): SeedDocument[] {
  return ADS.map((ad) => {
    const [background, accent] = ad.colours;
    const banner = ad.collection === 'banners';
    // `timestamp` is the end of the run, not a creation time: `until` is spread into year, month
    // and day, and 23 and 59 follow, so the last day is included. For `banner-04` the call is
    // `unixSeconds(2026, 9, 30, 23, 59)`. `location` takes the city list as it is, which leaves it
    // empty for the house advertisements.
    return {
      collection: ad.collection,
      id: ad.id,
      data: {
        img: placeholderPicture({
          width: banner ? 640 : 720,
          height: banner ? 100 : 1280,
          background,
          accent,
          title: ad.advertiser,
          subtitle: ad.slogan,
        }),
        link: `https://example.com/ads/${ad.slug}`,
        timestamp: unixSeconds(...ad.until, 23, 59),
        location: ad.cities,
        advertiser: ad.advertiser,
        deleted: false,
      },
    };
  });
}
