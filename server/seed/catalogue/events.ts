/**
 * Sports events of Valdoria (`events`) and their details (`events_data`): published and
 * unpublished ones of both kinds, some already held, one never translated into English and one
 * whose details were never written. Each is dated at midday UTC, the same day in every time zone.
 */
import { DEFAULT_CITY, placeholderPicture, unixSeconds, type SeedDocument } from './model';

/**
 * These strings are stored unchanged in the `type` field of an event, so their spelling is part of
 * the data, `CICLE` included. PICTURES is a Record over this type, so adding a kind here does not
 * compile until it has a picture too.
 */
type EventType = 'MARATHON' | 'CICLE';

/** A text in the languages it was written in. */
type Texts = { es: string; en?: string; it?: string };

/** The event pictures, among the application's own assets. */
const PICTURES: Record<EventType, string> = {
  MARATHON: 'assets/img/events/marathon.svg',
  CICLE: 'assets/img/events/cycling.svg',
};

/**
 * The compact source form of one event, from which eventDocuments derives up to two stored
 * documents. Several fields are never stored as written: `venue` is joined with the city,
 * `colours` survive only inside a drawn picture, and `slug` only inside the links of the details.
 */
interface EventEntry {
  /**
   * Must be unique and start with `event-`. The id of the details document is made by swapping
   * that prefix; with another prefix the swap would change nothing and both documents would carry
   * the same id in their two collections.
   */
  id: string;
  /**
   * Chooses two things: the stored `type` of the event and the picture of its details document.
   */
  type: EventType;
  /**
   * Copied into the event document and nothing more. An unpublished event such as event-07 still
   * gets both of its documents.
   */
  published: boolean;
  /** The day of the event; stored at 12:00 UTC. */
  date: [year: number, month: number, day: number];
  /** False for an event whose details document is missing. */
  details?: false;
  /**
   * The place without the city, which eventDocuments appends: `Plaza Mayor` is stored as `Plaza
   * Mayor, Valdoria`. There is one wording for all languages.
   */
  venue: string;
  /**
   * Spanish is required because it also fills the plain `name` field and the title drawn on the
   * picture. English and Italian may be left out.
   */
  name: Texts;
  /**
   * Belongs to the event document, where it is stored as `short_description`, once plain in
   * Spanish and once for each language given.
   */
  shortDescription: Texts;
  /**
   * Belongs to the details document alone, so it is not read at all when `details` is false. The
   * type still requires it in that case.
   */
  description: Texts;
  /**
   * Used only for the small card drawn by placeholderPicture. The first colour fills the whole
   * card and the second the hill shape laid over it at partial opacity. The title is drawn in
   * white, so the background has to be dark enough to read it. Both go into the SVG as they stand
   * and must be plain colour values.
   */
  colours: [background: string, accent: string];
  /**
   * One path segment shared by the two links of the details document. It is inserted without
   * encoding, so keep to lower-case letters, digits and hyphens.
   */
  slug: string;
}

/**
 * The order here is the order of the resulting documents, not that of the dates: event-08 and
 * event-09 fall in 2026, after entries of 2027. Months are written 1 to 12. Three entries carry
 * the special cases: event-07 is unpublished, event-09 has no English and event-10 has no details,
 * so keep those traits when editing them.
 */
const EVENTS: EventEntry[] = [
  {
    id: 'event-01',
    type: 'MARATHON',
    published: true,
    date: [2027, 3, 14],
    venue: 'Plaza Mayor',
    slug: 'media-maraton-valdoria',
    colours: ['#1f6f8b', '#99d6ea'],
    name: {
      es: 'Media Maratón de Valdoria',
      en: 'Valdoria Half Marathon',
      it: 'Mezza Maratona di Valdoria',
    },
    shortDescription: {
      es: '21,097 km por el centro histórico y la ribera del Valdor.',
      en: '21.097 km through the historic centre and along the Valdor.',
      it: '21,097 km nel centro storico e lungo il Valdor.',
    },
    description: {
      es: 'La media maratón más popular de la ciudad vuelve con un recorrido rápido y llano que sale y llega a la plaza Mayor. Habrá avituallamiento cada cinco kilómetros, liebres para 1:30, 1:45 y 2:00 y guardarropa en la salida. Organiza el Club Atletismo Valdoria.',
      en: "The city's most popular half marathon returns with a fast, flat course that starts and finishes in the Main Square. There will be refreshment points every five kilometres, pacers for 1:30, 1:45 and 2:00 and a cloakroom at the start. Organised by Valdoria Athletics Club.",
      it: 'La mezza maratona più amata della città torna con un percorso veloce e pianeggiante con partenza e arrivo in Piazza Maggiore. Ci saranno ristori ogni cinque chilometri, pacer per 1:30, 1:45 e 2:00 e un guardaroba alla partenza. Organizza il Club Atletica Valdoria.',
    },
  },
  {
    id: 'event-02',
    type: 'MARATHON',
    published: true,
    date: [2027, 4, 24],
    venue: 'Puente de Hierro',
    slug: 'carrera-nocturna-rio',
    colours: ['#22223b', '#f2c14e'],
    name: {
      es: 'Carrera Nocturna del Río',
      en: 'Riverside Night Run',
      it: 'Corsa Notturna del Fiume',
    },
    shortDescription: {
      es: '10 km al anochecer por el paseo fluvial iluminado.',
      en: '10 km at dusk along the lit-up riverside promenade.',
      it: '10 km al tramonto sul lungofiume illuminato.',
    },
    description: {
      es: 'Diez kilómetros de ida y vuelta junto al río, con salida al atardecer desde el puente de Hierro. Cada participante recibe una luz frontal y una camiseta técnica. Hay también una prueba de 5 km para quien se inicia.',
      en: 'Ten kilometres out and back beside the river, starting at sunset from the Iron Bridge. Every runner gets a head torch and a technical T-shirt. There is also a 5 km race for beginners.',
      it: 'Dieci chilometri di andata e ritorno lungo il fiume, con partenza al tramonto dal Ponte di Ferro. Ogni partecipante riceve una lampada frontale e una maglietta tecnica. C’è anche una prova di 5 km per chi inizia.',
    },
  },
  {
    id: 'event-03',
    type: 'CICLE',
    published: true,
    date: [2027, 5, 16],
    venue: 'Polideportivo La Solana',
    slug: 'marcha-cicloturista-sierra',
    colours: ['#2d6a4f', '#b7e4c7'],
    name: {
      es: 'Marcha Cicloturista Sierra de Valdoria',
      en: 'Valdoria Hills Cycling Tour',
      it: 'Granfondo Cicloturistica delle Colline di Valdoria',
    },
    shortDescription: {
      es: 'Recorridos de 60 y 110 km por las carreteras de la sierra.',
      en: '60 and 110 km routes on the hill roads.',
      it: 'Percorsi di 60 e 110 km sulle strade delle colline.',
    },
    description: {
      es: 'Marcha no competitiva con dos recorridos, corto de 60 km y largo de 110 km, por las carreteras de la sierra con el puerto del Almenar como gran subida del día. Carreteras cortadas al tráfico, coche escoba y comida al final para todos los ciclistas.',
      en: 'A non-competitive ride with two routes, a short one of 60 km and a long one of 110 km, on the hill roads with the Almenar pass as the big climb of the day. Roads closed to traffic, a sweeper car and lunch at the finish for every rider.',
      it: 'Pedalata non competitiva con due percorsi, uno corto di 60 km e uno lungo di 110 km, sulle strade delle colline con il passo dell’Almenar come grande salita della giornata. Strade chiuse al traffico, auto scopa e pranzo all’arrivo per tutti i ciclisti.',
    },
  },
  {
    id: 'event-04',
    type: 'CICLE',
    published: true,
    date: [2027, 6, 6],
    venue: 'Plaza de la Catedral',
    slug: 'vuelta-ciclista-popular',
    colours: ['#e07a5f', '#f4f1de'],
    name: {
      es: 'Vuelta Ciclista Popular al Casco Antiguo',
      en: 'Old Town Family Bike Ride',
      it: 'Biciclettata Popolare nel Centro Storico',
    },
    shortDescription: {
      es: 'Paseo en bici de 15 km para toda la familia.',
      en: 'A 15 km bike ride for the whole family.',
      it: 'Giro in bici di 15 km per tutta la famiglia.',
    },
    description: {
      es: 'Quince kilómetros a ritmo tranquilo por las calles del centro, cerradas al tráfico durante la mañana. Casco obligatorio. Los menores de 12 años deben ir acompañados por un adulto. Al llegar, sorteo de material ciclista entre los participantes.',
      en: 'Fifteen kilometres at an easy pace through the streets of the centre, closed to traffic for the morning. Helmets are compulsory. Children under 12 must ride with an adult. At the finish, a prize draw of cycling gear among the riders.',
      it: 'Quindici chilometri a ritmo tranquillo per le vie del centro, chiuse al traffico per tutta la mattina. Casco obbligatorio. I minori di 12 anni devono essere accompagnati da un adulto. All’arrivo, estrazione di materiale ciclistico tra i partecipanti.',
    },
  },
  {
    id: 'event-05',
    type: 'CICLE',
    published: true,
    date: [2027, 9, 19],
    venue: 'Área recreativa del Cerro',
    slug: 'desafio-btt-cerro',
    colours: ['#6b4226', '#e9c46a'],
    name: {
      es: 'Desafío BTT Cerro de las Águilas',
      en: 'Eagle Hill Mountain Bike Challenge',
      it: 'Sfida MTB Colle delle Aquile',
    },
    shortDescription: {
      es: '45 km de bicicleta de montaña con 1.200 m de desnivel.',
      en: '45 km of mountain biking with 1,200 m of climbing.',
      it: '45 km di mountain bike con 1.200 m di dislivello.',
    },
    description: {
      es: 'Prueba de bicicleta de montaña por pistas y senderos del cerro de las Águilas y la Solana, con 45 km y 1.200 m de desnivel positivo. Cronometraje con chip, dos avituallamientos líquidos y uno sólido. Se recomienda experiencia previa en senderos técnicos.',
      en: 'A mountain-bike race on the tracks and trails of Eagle Hill and the Solana, 45 km long with 1,200 m of climbing. Chip timing, two drinks stations and one food station. Previous experience of technical trails is recommended.',
      it: 'Gara di mountain bike su strade e sentieri del Colle delle Aquile e della Solana, lunga 45 km con 1.200 m di dislivello positivo. Cronometraggio con chip, due ristori liquidi e uno solido. Si consiglia esperienza su sentieri tecnici.',
    },
  },
  {
    id: 'event-06',
    type: 'MARATHON',
    published: true,
    date: [2027, 10, 17],
    venue: 'Avenida del Parque Central',
    slug: 'maraton-valdoria',
    colours: ['#9d0208', '#ffba08'],
    name: {
      es: 'Maratón de Valdoria',
      en: 'Valdoria Marathon',
      it: 'Maratona di Valdoria',
    },
    shortDescription: {
      es: '42,195 km con salida y meta en el Parque Central.',
      en: '42.195 km starting and finishing in Central Park.',
      it: '42,195 km con partenza e arrivo al Parco Centrale.',
    },
    description: {
      es: 'La gran cita del otoño: dos vueltas a la ciudad por sus avenidas, parques y la ribera del río, con salida y meta en el Parque Central. Tiempo límite de seis horas, avituallamiento cada 5 km y servicio de fisioterapia en meta.',
      en: 'The big date of the autumn: two laps of the city through its avenues, parks and the riverside, starting and finishing in Central Park. Six-hour time limit, refreshments every 5 km and physiotherapy at the finish.',
      it: 'Il grande appuntamento d’autunno: due giri della città tra viali, parchi e lungofiume, con partenza e arrivo al Parco Centrale. Tempo limite di sei ore, ristori ogni 5 km e servizio di fisioterapia all’arrivo.',
    },
  },
  {
    id: 'event-07',
    type: 'MARATHON',
    published: false,
    date: [2027, 12, 19],
    venue: 'Plaza Mayor',
    slug: 'carrera-solidaria-navidad',
    colours: ['#264653', '#e76f51'],
    name: {
      es: 'Carrera Solidaria de Navidad',
      en: 'Christmas Charity Run',
      it: 'Corsa Solidale di Natale',
    },
    shortDescription: {
      es: '5 km solidarios por el centro. Inscripciones próximamente.',
      en: 'A 5 km charity run in the centre. Entries opening soon.',
      it: '5 km solidali nel centro. Iscrizioni a breve.',
    },
    description: {
      es: 'Carrera popular de 5 km cuya recaudación se destina al banco de alimentos de la ciudad. Todavía sin publicar: faltan por confirmar el recorrido y el horario.',
      en: "A 5 km fun run whose proceeds go to the city's food bank. Not yet published: the course and the timetable are still to be confirmed.",
      it: 'Corsa popolare di 5 km il cui ricavato va al banco alimentare della città. Non ancora pubblicata: percorso e orari sono ancora da confermare.',
    },
  },
  {
    id: 'event-08',
    type: 'MARATHON',
    published: true,
    date: [2026, 12, 31],
    venue: 'Plaza Mayor',
    slug: 'san-silvestre-valdoria',
    colours: ['#3d405b', '#f2cc8f'],
    name: {
      es: 'San Silvestre de Valdoria',
      en: 'Valdoria New Year’s Eve Run',
      it: 'Corsa di San Silvestro di Valdoria',
    },
    shortDescription: {
      es: '6 km para despedir el año, con disfraces y música.',
      en: '6 km to see the year out, with fancy dress and music.',
      it: '6 km per salutare l’anno, con travestimenti e musica.',
    },
    description: {
      es: 'La carrera más festiva del año: seis kilómetros por el centro la última tarde de diciembre, con premios al mejor disfraz y chocolate caliente en la meta.',
      en: 'The most festive race of the year: six kilometres through the centre on the last afternoon of December, with prizes for the best fancy dress and hot chocolate at the finish.',
      it: 'La corsa più festosa dell’anno: sei chilometri nel centro l’ultimo pomeriggio di dicembre, con premi per il travestimento migliore e cioccolata calda all’arrivo.',
    },
  },
  {
    id: 'event-09',
    type: 'CICLE',
    published: true,
    date: [2026, 9, 27],
    venue: 'Puerta del Río',
    slug: 'dia-de-la-bici',
    colours: ['#006d77', '#83c5be'],
    // Written in Spanish and Italian only.
    name: {
      es: 'Día de la Bici',
      it: 'Giornata della Bicicletta',
    },
    shortDescription: {
      es: 'Paseo urbano de 12 km por el carril bici del río.',
      it: 'Giro urbano di 12 km sulla pista ciclabile del fiume.',
    },
    description: {
      es: 'Doce kilómetros por el carril bici que bordea el río, con talleres de mecánica básica y revisión gratuita de frenos en la salida.',
      it: 'Dodici chilometri sulla pista ciclabile lungo il fiume, con laboratori di meccanica di base e controllo gratuito dei freni alla partenza.',
    },
  },
  {
    id: 'event-10',
    type: 'MARATHON',
    published: true,
    date: [2027, 11, 21],
    venue: 'Estadio Municipal',
    slug: 'trail-urbano-valdoria',
    colours: ['#5f0f40', '#fb8b24'],
    details: false,
    name: {
      es: 'Trail Urbano de Valdoria',
      en: 'Valdoria Urban Trail',
      it: 'Trail Urbano di Valdoria',
    },
    shortDescription: {
      es: '14 km de escaleras, parques y miradores.',
      en: '14 km of stairs, parks and viewpoints.',
      it: '14 km di scalinate, parchi e belvedere.',
    },
    description: { es: '', en: '', it: '' },
  },
];

/**
 * Walks EVENTS once and emits each event document, followed directly by its details document if it
 * has one. Ten entries, one of them with `details: false`, give 19 documents. Nothing here reads
 * the clock or a random source, so repeated calls give equal content in a new array; whether an
 * event lies in the past depends only on when the data is looked at.
 */
export function eventDocuments(): SeedDocument[] {
  const documents: SeedDocument[] = [];
  for (const entry of EVENTS) {
    // The pattern is anchored, so only the leading prefix changes: `event-01` becomes
    // `eventdata-01`. The id is worked out before the check on `details` because the event
    // document stores it in either case; event-10 therefore points to `eventdata-10`, for which no
    // document is produced.
    const detailsId = entry.id.replace(/^event-/, 'eventdata-');
    const [background, accent] = entry.colours;
    // The month stays 1-based here because unixSeconds subtracts one for Date.UTC. For event-01,
    // 2027, 3, 14 at hour 12 gives 1805025600. A day beyond the end of its month would not fail
    // but roll over into the next month.
    const [year, month, day] = entry.date;
    // The plain `name` and `short_description` hold the Spanish text beside the suffixed fields,
    // so event-09 has `name`, `name_es` and `name_it` but no `name_en`. The card title is Spanish
    // too, and its size shrinks with length: the 25 characters of `Media Maratón de Valdoria` on a
    // width of 320 give 320 / (25 × 0.62), rounded to 21, while short titles stop at 180 / 4 = 45.
    documents.push({
      collection: 'events',
      id: entry.id,
      data: {
        published: entry.published,
        name: entry.name.es,
        ...perLanguage('name', entry.name),
        short_img: placeholderPicture({ width: 320, height: 180, background, accent, title: entry.name.es }),
        short_description: entry.shortDescription.es,
        ...perLanguage('short_description', entry.shortDescription),
        date: unixSeconds(year, month, day, 12),
        type: entry.type,
        id_data: detailsId,
        location: `${entry.venue}, ${DEFAULT_CITY}`,
        city: DEFAULT_CITY,
        deleted: false,
      },
    });
    // The comparison with false has to be strict: the other entries leave `details` out, so it is
    // undefined there and means that the details exist. A plain truthiness test would skip the
    // details of those nine as well. The event document has already been added at this point.
    if (entry.details === false) continue;
    // The link between the two documents runs one way, through the plain string `id_data` of the
    // event; nothing in the details names the event. The picture comes from PICTURES, so events of
    // one type share it, unlike the card drawn for each event. The description has no plain
    // Spanish copy, only the suffixed fields.
    documents.push({
      collection: 'events_data',
      id: detailsId,
      data: {
        img: PICTURES[entry.type],
        register: `https://example.com/events/${entry.slug}/register`,
        web: `https://example.com/events/${entry.slug}`,
        ...perLanguage('description', entry.description),
        deleted: false,
      },
    });
  }
  return documents;
}

/** `<field>_es`, `<field>_en` and `<field>_it` of the languages the text was written in. */
function perLanguage(field: string, texts: Texts): Record<string, string> {
  // This local helper differs from the one of the same name in the model module, which requires
  // all three languages and always writes three keys. With that one, a text without English would
  // yield an `_en` key holding undefined; here the key is absent.
  const fields: Record<string, string> = {};
  // `as const` keeps the three codes as literal types, so that they can index Texts. A language
  // added to Texts must be added here too, or its text is silently left out.
  for (const language of ['es', 'en', 'it'] as const) {
    const text = texts[language];
    // Tests for undefined rather than truthiness, so only a language that was not given is
    // skipped; an empty text would still get its field.
    if (text !== undefined) fields[`${field}_${language}`] = text;
  }
  // Holds at least the `_es` field, since Spanish is required. Every key carries a suffix, so
  // spreading the result cannot overwrite the plain field written just before it.
  return fields;
}
