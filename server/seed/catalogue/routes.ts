/**
 * Catalogue routes of Valdoria: walks and runs (`routes`) and their tracks (`routes_data`).
 */
import { climb, lineTrack, loopTrack, trackLength, distanceMetres, type LineShape, type LoopShape, type TrackPoint } from './geo';
import { DEFAULT_CITY, perLanguage, type SeedDocument, type Texts } from './model';

/**
 * Stored as it stands, and also the first choice in expectedSeconds, which gives walkers and
 * runners different paces and different costs for climbing.
 */
type RouteType = 'WALK' | 'RUN';
/**
 * Stored with the route and used to pick the pace: for the same type, MOUNTAIN is slower per
 * kilometre than CITY, before any climb is added.
 */
type RouteTarget = 'MOUNTAIN' | 'CITY';

/**
 * The handwritten part of a route. Start position, ascent, descent, duration and the distances
 * between points are missing here because routeDocuments derives them from the track that `shape`
 * produces.
 */
interface RouteEntry {
  /**
   * Must begin with 'route-', as the id of the track document is formed by replacing that prefix.
   * It is also the value that a variant names in variantOf.
   */
  id: string;
  type: RouteType;
  target: RouteTarget;
  /**
   * From 1 to 5. Beyond being stored, it slows the expected pace of runs; for walks it has no
   * effect on the duration.
   */
  difficulty: 1 | 2 | 3 | 4 | 5;
  name: Texts;
  /**
   * Written to the document as short_description, not as description.
   */
  description: Texts;
  /** A variant of another catalogue route: workouts on it are filed under that route. */
  variantOf?: string;
  /**
   * Holds either a loop or a line, and the key that is present tells routeDocuments which track
   * builder to call. An entry needs exactly one of them.
   */
  shape: { loop: LoopShape } | { line: LineShape };
}

/**
 * Seven walks and seven runs. The last of each group is a variant with a complete shape of its
 * own: its track is not cut from the main route, so changing the main route's shape leaves the
 * variant as it was, and both have to be edited if they are to stay in line.
 */
const ROUTES: RouteEntry[] = [
  // ----------------------------------------------------------------------------------- walks
  {
    id: 'route-walk-01',
    type: 'WALK',
    target: 'CITY',
    difficulty: 1,
    name: {
      es: 'Paseo del Jardín Botánico',
      en: 'Botanical Garden stroll',
      it: "Passeggiata dell'Orto Botanico",
    },
    description: {
      es: 'Vuelta tranquila entre los invernaderos y la rosaleda, con bancos y fuentes por todo el recorrido.',
      en: 'An easy loop past the glasshouses and the rose garden, with benches and fountains all the way.',
      it: 'Un giro tranquillo tra le serre e il roseto, con panchine e fontanelle lungo tutto il percorso.',
    },
    shape: {
      loop: {
        north: -650, east: 950, width: 1, height: 0.75, rotation: 20, startAngle: 200,
        bends: [{ harmonic: 3, amount: 0.08, phase: 0.4 }, { harmonic: 5, amount: 0.04, phase: 1.1 }],
        wayPoints: 26, metres: 2400,
      },
    },
  },
  {
    id: 'route-walk-02',
    type: 'WALK',
    target: 'CITY',
    difficulty: 2,
    name: {
      es: 'Ribera del río Valdor',
      en: 'Valdor riverside path',
      it: 'Lungofiume del Valdor',
    },
    description: {
      es: 'Sigue el paseo fluvial desde el puente de Hierro hasta la presa vieja, siempre junto al agua.',
      en: 'Follows the riverside promenade from the Iron Bridge to the old weir, always beside the water.',
      it: "Segue la passeggiata lungo il fiume dal Ponte di Ferro fino alla vecchia diga, sempre accanto all'acqua.",
    },
    shape: {
      line: {
        north: -1700, east: -3300,
        corners: [{ north: -300, east: 1500 }, { north: -900, east: 3200 }, { north: -800, east: 5000 }],
        meander: 0.03, meanders: 3, wayPoints: 44, metres: 5200,
      },
    },
  },
  {
    id: 'route-walk-03',
    type: 'WALK',
    target: 'CITY',
    difficulty: 1,
    name: {
      es: 'Casco antiguo y murallas',
      en: 'Old town and city walls',
      it: 'Centro storico e mura',
    },
    description: {
      es: 'Recorre las calles empedradas del centro, la plaza Mayor y el camino de ronda de la muralla.',
      en: 'Winds through the cobbled streets of the centre, the Main Square and the walk along the old walls.',
      it: 'Attraversa le vie lastricate del centro, la Piazza Maggiore e il camminamento delle antiche mura.',
    },
    shape: {
      loop: {
        north: 150, east: -250, width: 1, height: 0.9, rotation: -10, startAngle: 90,
        bends: [{ harmonic: 4, amount: 0.12, phase: 0 }, { harmonic: 7, amount: 0.05, phase: 0.7 }],
        wayPoints: 34, metres: 3100,
      },
    },
  },
  {
    id: 'route-walk-04',
    type: 'WALK',
    target: 'MOUNTAIN',
    difficulty: 3,
    name: {
      es: 'Sendero del Cerro de las Águilas',
      en: 'Eagle Hill trail',
      it: "Sentiero del Colle delle Aquile",
    },
    description: {
      es: 'Circular por pistas forestales hasta el mirador del cerro, con vistas a toda la ciudad.',
      en: 'A circular walk on forest tracks up to the hilltop viewpoint, overlooking the whole city.',
      it: 'Anello su strade forestali fino al belvedere del colle, con vista su tutta la città.',
    },
    shape: {
      loop: {
        north: 5000, east: -4700, width: 1, height: 0.7, rotation: 35, startAngle: 300,
        bends: [{ harmonic: 2, amount: 0.1, phase: 0.3 }, { harmonic: 5, amount: 0.05, phase: 2 }],
        wayPoints: 48, metres: 7800,
      },
    },
  },
  {
    id: 'route-walk-05',
    type: 'WALK',
    target: 'MOUNTAIN',
    difficulty: 5,
    name: {
      es: 'Ascenso al Pico Almenar',
      en: 'Almenar Peak ascent',
      it: 'Salita al Picco Almenar',
    },
    description: {
      es: 'Subida exigente por el barranco de la Hoz hasta la cima del Almenar y regreso por el mismo camino.',
      en: 'A demanding climb up the Hoz ravine to the top of Almenar and back down the same way.',
      it: "Salita impegnativa lungo la gola della Hoz fino alla cima dell'Almenar e ritorno per la stessa via.",
    },
    shape: {
      line: {
        north: 4100, east: -3400,
        corners: [
          { north: 700, east: 250 }, { north: 1000, east: -450 }, { north: 1600, east: -350 },
          { north: 1850, east: -1100 }, { north: 2350, east: -1200 }, { north: 2500, east: -1950 },
        ],
        meander: 0.02, meanders: 7, wayPoints: 70, metres: 11200, outAndBack: true,
      },
    },
  },
  {
    id: 'route-walk-06',
    type: 'WALK',
    target: 'MOUNTAIN',
    difficulty: 4,
    name: {
      es: 'Pinar de la Solana',
      en: 'Solana pine forest',
      it: 'Pineta della Solana',
    },
    description: {
      es: 'Larga vuelta a la sombra de los pinos por la ladera de la Solana, con varias subidas cortas.',
      en: 'A long loop in the shade of the pines on the Solana slope, with several short climbs.',
      it: "Lungo anello all'ombra dei pini sul versante della Solana, con diverse brevi salite.",
    },
    shape: {
      loop: {
        north: 6100, east: -2300, width: 1, height: 0.6, rotation: -25, startAngle: 250,
        bends: [{ harmonic: 3, amount: 0.09, phase: 1.2 }, { harmonic: 6, amount: 0.04, phase: 0.2 }],
        wayPoints: 58, metres: 9400,
      },
    },
  },
  {
    id: 'route-walk-07',
    type: 'WALK',
    target: 'CITY',
    difficulty: 1,
    variantOf: 'route-walk-02',
    name: {
      es: 'Ribera del río Valdor: tramo corto',
      en: 'Valdor riverside path: short section',
      it: 'Lungofiume del Valdor: tratto breve',
    },
    description: {
      es: 'La primera parte del paseo fluvial, del puente de Hierro a la pasarela del Molino.',
      en: 'The first part of the riverside promenade, from the Iron Bridge to the Mill footbridge.',
      it: 'La prima parte della passeggiata lungo il fiume, dal Ponte di Ferro alla passerella del Mulino.',
    },
    shape: {
      line: {
        north: -1700, east: -3300,
        corners: [{ north: -300, east: 1500 }, { north: -700, east: 2500 }],
        meander: 0.03, meanders: 2, wayPoints: 24, metres: 2600,
      },
    },
  },
  // ------------------------------------------------------------------------------------ runs
  {
    id: 'route-run-01',
    type: 'RUN',
    target: 'CITY',
    difficulty: 1,
    name: {
      es: 'Vuelta al Parque Central',
      en: 'Central Park loop',
      it: 'Giro del Parco Centrale',
    },
    description: {
      es: 'Circuito llano de tierra compactada alrededor del estanque, ideal para empezar a correr.',
      en: 'A flat loop of packed gravel around the pond, ideal for your first runs.',
      it: 'Circuito pianeggiante in terra battuta intorno al laghetto, ideale per iniziare a correre.',
    },
    shape: {
      loop: {
        north: 900, east: 1400, width: 1, height: 0.8, rotation: 0, startAngle: 180,
        bends: [{ harmonic: 3, amount: 0.05, phase: 0 }],
        wayPoints: 30, metres: 3000,
      },
    },
  },
  {
    id: 'route-run-02',
    type: 'RUN',
    target: 'CITY',
    difficulty: 2,
    name: {
      es: 'Circuito del Canal',
      en: 'Canal circuit',
      it: 'Circuito del Canale',
    },
    description: {
      es: 'Ida por una orilla del canal y vuelta por la otra, cruzando por las dos esclusas.',
      en: 'Out along one bank of the canal and back along the other, crossing at the two locks.',
      it: "Andata su una sponda del canale e ritorno sull'altra, attraversando alle due chiuse.",
    },
    shape: {
      loop: {
        north: 2600, east: 2300, width: 1, height: 0.22, rotation: 30, startAngle: 180,
        bends: [{ harmonic: 2, amount: 0.04, phase: 0.5 }],
        wayPoints: 40, metres: 5000,
      },
    },
  },
  {
    id: 'route-run-03',
    type: 'RUN',
    target: 'CITY',
    difficulty: 3,
    name: {
      es: 'Diez mil de la Ribera',
      en: 'Riverside 10K',
      it: 'Diecimila del Lungofiume',
    },
    description: {
      es: 'Diez kilómetros de ida y vuelta por el paseo fluvial, con puntos kilométricos marcados en el suelo.',
      en: 'Ten kilometres out and back on the riverside promenade, with every kilometre marked on the ground.',
      it: 'Dieci chilometri di andata e ritorno sul lungofiume, con ogni chilometro segnato a terra.',
    },
    shape: {
      line: {
        north: -2000, east: -1400,
        corners: [{ north: 300, east: -1800 }, { north: 500, east: -3500 }, { north: 900, east: -4800 }],
        meander: 0.03, meanders: 4, wayPoints: 60, metres: 10000, outAndBack: true,
      },
    },
  },
  {
    id: 'route-run-04',
    type: 'RUN',
    target: 'MOUNTAIN',
    difficulty: 4,
    name: {
      es: 'Trail del Cerro de las Águilas',
      en: 'Eagle Hill trail run',
      it: 'Trail del Colle delle Aquile',
    },
    description: {
      es: 'Carrera por senderos con una subida larga al cerro y una bajada técnica entre encinas.',
      en: 'A trail run with one long climb up the hill and a technical descent through the holm oaks.',
      it: 'Corsa su sentieri con una lunga salita al colle e una discesa tecnica tra i lecci.',
    },
    shape: {
      loop: {
        north: 5400, east: -4600, width: 1, height: 0.65, rotation: -40, startAngle: 120,
        bends: [{ harmonic: 3, amount: 0.1, phase: 0.9 }, { harmonic: 5, amount: 0.05, phase: 0.1 }],
        wayPoints: 54, metres: 8500,
      },
    },
  },
  {
    id: 'route-run-05',
    type: 'RUN',
    target: 'CITY',
    difficulty: 4,
    name: {
      es: 'Gran Vuelta de Valdoria',
      en: 'Grand Tour of Valdoria',
      it: 'Grande Giro di Valdoria',
    },
    description: {
      es: 'La distancia de media maratón rodeando la ciudad por sus parques, avenidas y la ribera del río.',
      en: 'The half-marathon distance around the city through its parks, avenues and the riverside.',
      it: 'La distanza della mezza maratona intorno alla città tra parchi, viali e lungofiume.',
    },
    shape: {
      loop: {
        north: 0, east: 0, width: 1, height: 0.82, rotation: 10, startAngle: 270,
        bends: [{ harmonic: 4, amount: 0.06, phase: 0.6 }, { harmonic: 9, amount: 0.02, phase: 0 }],
        wayPoints: 80, metres: 21097,
      },
    },
  },
  {
    id: 'route-run-06',
    type: 'RUN',
    target: 'MOUNTAIN',
    difficulty: 5,
    name: {
      es: 'Trail de las Tres Cumbres',
      en: 'Three Summits trail',
      it: 'Trail delle Tre Cime',
    },
    description: {
      es: 'Enlaza el Cerro de las Águilas, la loma de la Solana y la falda del Almenar. Solo para corredores con experiencia.',
      en: 'Links Eagle Hill, the Solana ridge and the foot of Almenar. For experienced runners only.',
      it: "Collega il Colle delle Aquile, il crinale della Solana e le pendici dell'Almenar. Solo per corridori esperti.",
    },
    shape: {
      loop: {
        north: 5700, east: -4300, width: 1, height: 0.7, rotation: 15, startAngle: 200,
        bends: [{ harmonic: 3, amount: 0.14, phase: 0.2 }, { harmonic: 4, amount: 0.05, phase: 1.5 }],
        wayPoints: 72, metres: 14000,
      },
    },
  },
  {
    id: 'route-run-07',
    type: 'RUN',
    target: 'CITY',
    difficulty: 1,
    variantOf: 'route-run-02',
    name: {
      es: 'Circuito del Canal: media vuelta',
      en: 'Canal circuit: half lap',
      it: 'Circuito del Canale: mezzo giro',
    },
    description: {
      es: 'Versión corta del circuito: se cruza el canal por la primera esclusa y se vuelve a la salida.',
      en: 'The short version of the circuit: cross the canal at the first lock and head back to the start.',
      it: 'La versione breve del circuito: si attraversa il canale alla prima chiusa e si torna alla partenza.',
    },
    shape: {
      loop: {
        north: 2150, east: 1550, width: 1, height: 0.3, rotation: 30, startAngle: 180,
        bends: [{ harmonic: 2, amount: 0.03, phase: 0.5 }],
        wayPoints: 24, metres: 2500,
      },
    },
  },
];

/** Expected time on a route: the walker's or runner's pace on the flat plus time for the climb. */
function expectedSeconds(entry: RouteEntry, metres: number, ascent: number): number {
  // Seconds per kilometre on the flat. Walks have one fixed pace per target. Runs get slower with
  // difficulty: a city run of difficulty 1 takes 330 + 15 = 345 s per kilometre and one of
  // difficulty 4 takes 390, while a mountain run of difficulty 5 takes 420 + 100 = 520.
  const secondsPerKm =
    entry.type === 'WALK'
      ? entry.target === 'CITY' ? 720 : 780 // about 5 and 4.6 km/h
      : entry.target === 'CITY' ? 330 + 15 * entry.difficulty : 420 + 20 * entry.difficulty;
  // Extra time for each metre climbed, on top of the flat pace. Walkers are charged twice as much
  // as runners: 100 m of ascent adds ten minutes to a walk and five to a run. Descent is not
  // passed in and changes nothing.
  const secondsPerMetreUp = entry.type === 'WALK' ? 6 : 3;
  // The pace is per kilometre and the distance in metres, hence the division. A city walk of 2400
  // m with 10 m of ascent takes 2.4 * 720 + 10 * 6 = 1788 seconds.
  const seconds = (metres / 1000) * secondsPerKm + ascent * secondsPerMetreUp;
  // Rounds to the nearest whole minute but still returns seconds, so the 1788 seconds above become
  // 30 minutes, or 1800. A result under 30 seconds would become 0.
  return Math.round(seconds / 60) * 60;
}

/**
 * Copies the three stored fields by name, so whatever else a TrackPoint may carry does not end up
 * in the document. A new field on the track has to be added here before it is saved.
 */
function pointOf(p: TrackPoint): { lat: number; lng: number; altitude: number } {
  return { lat: p.lat, lng: p.lng, altitude: p.altitude };
}

/**
 * Turns each entry into a pair of documents, a summary in `routes` and the full track in
 * `routes_data`, which gives 28 documents for the 14 routes. Both halves are worked out from the
 * same track, so the start, the climb and the duration agree with the stored points.
 */
export function routeDocuments(): SeedDocument[] {
  const documents: SeedDocument[] = [];
  for (const entry of ROUTES) {
    // Checking for the key also narrows the union type, so each builder receives its own kind of
    // shape. The track must have at least one point, because its first and last elements are read
    // below without a check.
    const track = 'loop' in entry.shape ? loopTrack(entry.shape.loop) : lineTrack(entry.shape.line);
    // Measured on the finished track instead of being read from `metres` in the shape, so the
    // duration matches the points that are stored. The total is not saved in either document;
    // adding up distance_points gives it, apart from rounding.
    const metres = trackLength(track);
    // Both values go into the summary document, but the ascent alone plays a part in the expected
    // time.
    const { ascent, descent } = climb(track);
    // For example, route-walk-01 becomes track-walk-01. The pattern is tied to the start of the
    // id, so 'route-' further along would be left alone. This one value serves as id_data in the
    // summary and as the id of the track document, and that is the link between the two.
    const trackId = entry.id.replace(/^route-/, 'track-');
    // Holds the length of each leg, not a running total from the start.
    const distancePoints: number[] = [];
    // Starts at 1 because each step looks back to the point before. A track of n points gives n -
    // 1 legs, and a track of a single point gives none.
    for (let i = 1; i < track.length; i++) {
      // Rounded to a tenth of a metre, so 96.37 is stored as 96.4. Each leg is rounded separately,
      // so their sum can differ a little from the measured length used for the duration.
      distancePoints.push(Math.round(distanceMetres(track[i - 1], track[i]) * 10) / 10);
    }
    // The summary repeats the starting position without its altitude, so a list of routes can be
    // placed on a map without loading the tracks. A route that is not a variant gets the text '0'
    // as id_father, so code that looks for a parent must treat '0' as none and not as an id.
    documents.push({
      collection: 'routes',
      id: entry.id,
      data: {
        type: entry.type,
        target: entry.target,
        difficulty: entry.difficulty,
        duration: expectedSeconds(entry, metres, ascent),
        location: { lat: track[0].lat, lng: track[0].lng },
        ...perLanguage('name', entry.name),
        ...perLanguage('short_description', entry.description),
        id_data: trackId,
        id_father: entry.variantOf ?? '0',
        ascent,
        descent,
        city: DEFAULT_CITY,
        deleted: false,
      },
    });
    // The first and last points have fields of their own and are cut out of way_points, so a
    // reader must join the three parts again to get the whole track. For n points there are n - 2
    // way points and n - 1 distances: distance_points[0] is the leg from point_ini to the first
    // way point, and the last entry is the leg that ends at point_fin.
    documents.push({
      collection: 'routes_data',
      id: trackId,
      data: {
        point_ini: pointOf(track[0]),
        way_points: track.slice(1, -1).map(pointOf),
        point_fin: pointOf(track[track.length - 1]),
        distance_points: distancePoints,
        deleted: false,
      },
    });
  }
  // Summary and track documents alternate, in the order of ROUTES, with each summary directly
  // before its own track.
  return documents;
}
