/**
 * The calendar plans: the plan catalogue (`plans`) and the parts of its exercises
 * (`plan_exercises`), each part a run with timed phases or a gym card list.
 */
import { perLanguage, type SeedDocument, type Texts } from './model';

/**
 * One step of a part. Both kinds of part share this shape, but fill `second` differently:
 * `recordedPhases` adds up the lengths of the steps, `gymPhases` gives every card an equal slot.
 */
interface Phase {
  /**
   * A code, not a key: it may occur several times in one part. `pex-gym-stretch` has four
   * `STRETCH` cards, and the interval parts repeat their run and walk codes. In recorded parts it
   * is `INTRO`, the kind of the step, or `END`.
   */
  exercise: string;
  /** Seconds after the start of the recording at which this phase ends. */
  second: number;
  /**
   * The full instruction, stored under `text_exercise`. In recorded steps it includes the step's
   * own length.
   */
  text: Texts;
  /**
   * A label of a few words for the same phase, stored under `short_text`.
   */
  short: Texts;
}

/**
 * Words a length for all three languages at once, since each needs its own plural and decimal
 * sign. 90 seconds become "1,5 minutos", "1.5 minutes" and "1,5 minuti"; 60 seconds become "1
 * minuto", "1 minute" and "1 minuto".
 */
function minutesText(seconds: number): { es: string; en: string; it: string } {
  const minutes = seconds / 60;
  // Whole minutes are written without a decimal, so 300 seconds give "5" and not "5.0". Other
  // lengths are rounded to one decimal, which is exact only for multiples of 6 seconds: 100
  // seconds would read as 1.7 minutes.
  const m = Number.isInteger(minutes) ? String(minutes) : minutes.toFixed(1);
  // The singular depends on the unrounded value, so only exactly 60 seconds get it. Spanish and
  // Italian use a decimal comma; replacing the first point is enough, because `toFixed(1)` writes
  // just one.
  return {
    es: minutes === 1 ? '1 minuto' : `${m.replace('.', ',')} minutos`,
    en: minutes === 1 ? '1 minute' : `${m} minutes`,
    it: minutes === 1 ? '1 minuto' : `${m.replace('.', ',')} minuti`,
  };
}

/** Builds the phases of a recorded part from its steps, each with its length in seconds. */
function recordedPhases(intro: Texts, steps: { kind: 'WARM_UP' | 'RUN' | 'WALK' | 'TEMPO' | 'COOL_DOWN'; seconds: number }[]): Phase[] {
  // The introduction ends at second 0, so it takes no time of its own and the first step is
  // counted from the start.
  const phases: Phase[] = [
    { exercise: 'INTRO', second: 0, text: intro, short: { es: 'Preparado', en: 'Get ready', it: 'Pronti' } },
  ];
  // Running total in seconds, which turns the lengths of the steps into end times. For
  // `pex-easy-run-20`, the lengths 300, 1200 and 300 give the ends 300, 1500 and 1800.
  let elapsed = 0;
  for (const step of steps) {
    // Must come before the push below: `second` is when a phase ends, so the step's own length has
    // to be in the total already. Added afterwards, each phase would carry its start instead.
    elapsed += step.seconds;
    // Takes the step's own length, not the running total, because the text tells the runner how
    // long this step lasts.
    const t = minutesText(step.seconds);
    // Rebuilt for every step, since the sentences contain that step's length. The `Record` type
    // demands an entry for each kind, so a kind added to the parameter's union does not compile
    // until it has texts here.
    const texts: Record<typeof step.kind, { text: Texts; short: Texts }> = {
      WARM_UP: {
        text: {
          es: `Calienta caminando a paso vivo durante ${t.es}.`,
          en: `Warm up with a brisk walk for ${t.en}.`,
          it: `Riscaldati camminando a passo svelto per ${t.it}.`,
        },
        short: { es: 'Calentamiento', en: 'Warm-up', it: 'Riscaldamento' },
      },
      RUN: {
        text: {
          es: `Ahora corre suave durante ${t.es}.`,
          en: `Now run gently for ${t.en}.`,
          it: `Ora corri piano per ${t.it}.`,
        },
        short: { es: 'Correr', en: 'Run', it: 'Corsa' },
      },
      WALK: {
        text: {
          es: `Camina durante ${t.es} para recuperar.`,
          en: `Walk for ${t.en} to recover.`,
          it: `Cammina per ${t.it} per recuperare.`,
        },
        short: { es: 'Caminar', en: 'Walk', it: 'Cammino' },
      },
      TEMPO: {
        text: {
          es: `Sube el ritmo hasta un esfuerzo alto pero constante durante ${t.es}.`,
          en: `Pick up the pace to a hard but steady effort for ${t.en}.`,
          it: `Aumenta il ritmo fino a uno sforzo intenso ma costante per ${t.it}.`,
        },
        short: { es: 'Ritmo vivo', en: 'Tempo', it: 'Ritmo sostenuto' },
      },
      COOL_DOWN: {
        text: {
          es: `Vuelve a la calma caminando durante ${t.es}.`,
          en: `Cool down with a walk for ${t.en}.`,
          it: `Defaticamento camminando per ${t.it}.`,
        },
        short: { es: 'Vuelta a la calma', en: 'Cool-down', it: 'Defaticamento' },
      },
    };
    // The spread supplies both `text` and `short`, the two fields of `Phase` still missing.
    phases.push({ exercise: step.kind, second: elapsed, ...texts[step.kind] });
  }
  // The closing phase has no length either, so it carries the same `second` as the last step:
  // `pex-easy-run-20` ends with `COOL_DOWN` at 1800 and `END` at 1800. End times therefore never
  // decrease, but they are not unique. With no steps at all, `INTRO` and `END` would both stand at
  // 0.
  phases.push({
    exercise: 'END',
    second: elapsed,
    text: {
      es: 'Entrenamiento terminado. ¡Buen trabajo!',
      en: 'Training finished. Well done!',
      it: 'Allenamento finito. Ottimo lavoro!',
    },
    short: { es: 'Fin', en: 'Finished', it: 'Fine' },
  });
  // The result has two phases more than there are steps: the 11 steps of `pex-run-walk-25` give 13
  // phases.
  return phases;
}

/**
 * Repeats a block of steps as a whole, keeping its inner order: `repeat(4, [run, walk])` gives
 * run, walk, run, walk and so on, 8 items in all. The items are the same objects each time, not
 * copies, so changing one in place would change all its repetitions; `recordedPhases` only reads
 * them.
 */
function repeat<T>(times: number, items: T[]): T[] {
  // `flat()` removes just the one level added by the repetition. Zero times gives an empty list.
  return Array.from({ length: times }, () => items).flat();
}

/**
 * Shared by `pex-run-walk-25` and `pex-intervals-6x3`, whose stretches differ in length and
 * number, so the wording must stay free of figures.
 */
const INTRO_INTERVALS: Texts = {
  es: 'Hoy alternarás tramos cortos de carrera con tramos de caminata. Empieza cuando estés listo.',
  en: 'Today you will alternate short stretches of running with stretches of walking. Start when you are ready.',
  it: 'Oggi alternerai brevi tratti di corsa a tratti di cammino. Parti quando sei pronto.',
};
/**
 * Opens both the 20-minute and the 30-minute easy run, and so names no duration.
 */
const INTRO_EASY: Texts = {
  es: 'Carrera continua a ritmo cómodo. Si te falta el aire, baja el ritmo.',
  en: 'A continuous run at a comfortable pace. If you run out of breath, slow down.',
  it: 'Corsa continua a ritmo comodo. Se ti manca il fiato, rallenta.',
};
const INTRO_TEMPO: Texts = {
  es: 'Entrenamiento de ritmo: calentamiento largo, un bloque rápido y vuelta a la calma.',
  en: 'A tempo session: a long warm-up, one fast block and a cool-down.',
  it: 'Allenamento di ritmo: riscaldamento lungo, un blocco veloce e defaticamento.',
};
/**
 * The text speaks of a distance, whereas the part that uses it, `pex-long-run-8k`, is laid out in
 * time like the others: its running step lasts 2700 seconds and ends at second 3000.
 */
const INTRO_LONG: Texts = {
  es: 'Tirada larga: corre los ocho kilómetros de la carrera a ritmo tranquilo.',
  en: 'Long run: cover the eight kilometres of the race at an easy pace.',
  it: 'Lungo: percorri gli otto chilometri della gara a ritmo tranquillo.',
};

/**
 * One document of `plan_exercises`. It knows nothing of the plans that use it; the link runs from
 * the plan to the part.
 */
interface PartEntry {
  /**
   * Plans refer to a part by this string in their `parts` lists. Both sides are plain strings, so
   * when an id is renamed the compiler does not point out the references left behind.
   */
  id: string;
  /**
   * Set by hand and not derived from the phases, so it must agree with the builder used: true goes
   * with `gymPhases`, false with `recordedPhases`.
   */
  gym: boolean;
  /**
   * In the order they are carried out, with `second` never decreasing; both builders ensure this.
   */
  phases: Phase[];
}

/**
 * Leaves out `second`, because a card's time follows from its place in the list, which only
 * `gymPhases` knows.
 */
function card(exercise: string, text: Texts, short: Texts): Omit<Phase, 'second'> {
  return { exercise, text, short };
}

/**
 * Gives each card a slot of the same length, without the introduction and end phases of a recorded
 * part. Four cards of 180 seconds end at 180, 360, 540 and 720. The slot is independent of the
 * sets and seconds named in a card's text, so changing one does not adjust the other.
 */
function gymPhases(cards: Omit<Phase, 'second'>[], secondsEach: number): Phase[] {
  // The index starts at 0, hence the added 1: without it the first card would end at second 0.
  return cards.map((c, i) => ({ ...c, second: (i + 1) * secondsEach }));
}

/**
 * Each part is stored once, however many sessions use it: `pex-easy-run-30` occurs in both plans
 * and `pex-gym-stretch` in three sessions, so an edit here shows in all of them. Repeated blocks
 * end with their walk. `pex-run-walk-25` therefore adds a fifth run after four pairs, going
 * straight from running to the cool-down, while `pex-intervals-6x3` has a 90-second walk before
 * it. The latter lasts 600 + 6 x 270 + 300 = 2520 seconds.
 */
const PARTS: PartEntry[] = [
  {
    id: 'pex-run-walk-25',
    gym: false,
    phases: recordedPhases(INTRO_INTERVALS, [
      { kind: 'WARM_UP', seconds: 300 },
      ...repeat(4, [
        { kind: 'RUN' as const, seconds: 120 },
        { kind: 'WALK' as const, seconds: 120 },
      ]),
      { kind: 'RUN', seconds: 120 },
      { kind: 'COOL_DOWN', seconds: 180 },
    ]),
  },
  {
    id: 'pex-easy-run-20',
    gym: false,
    phases: recordedPhases(INTRO_EASY, [
      { kind: 'WARM_UP', seconds: 300 },
      { kind: 'RUN', seconds: 1200 },
      { kind: 'COOL_DOWN', seconds: 300 },
    ]),
  },
  {
    id: 'pex-easy-run-30',
    gym: false,
    phases: recordedPhases(INTRO_EASY, [
      { kind: 'WARM_UP', seconds: 300 },
      { kind: 'RUN', seconds: 1800 },
      { kind: 'COOL_DOWN', seconds: 300 },
    ]),
  },
  {
    id: 'pex-intervals-6x3',
    gym: false,
    phases: recordedPhases(INTRO_INTERVALS, [
      { kind: 'WARM_UP', seconds: 600 },
      ...repeat(6, [
        { kind: 'TEMPO' as const, seconds: 180 },
        { kind: 'WALK' as const, seconds: 90 },
      ]),
      { kind: 'COOL_DOWN', seconds: 300 },
    ]),
  },
  {
    id: 'pex-tempo-30',
    gym: false,
    phases: recordedPhases(INTRO_TEMPO, [
      { kind: 'WARM_UP', seconds: 600 },
      { kind: 'TEMPO', seconds: 900 },
      { kind: 'RUN', seconds: 600 },
      { kind: 'COOL_DOWN', seconds: 300 },
    ]),
  },
  {
    id: 'pex-long-run-8k',
    gym: false,
    phases: recordedPhases(INTRO_LONG, [
      { kind: 'WARM_UP', seconds: 300 },
      { kind: 'RUN', seconds: 2700 },
      { kind: 'COOL_DOWN', seconds: 300 },
    ]),
  },
  {
    id: 'pex-gym-core',
    gym: true,
    phases: gymPhases(
      [
        card(
          'PLANK',
          {
            es: 'Plancha sobre antebrazos: 3 series de 30 segundos con 30 segundos de descanso.',
            en: 'Forearm plank: 3 sets of 30 seconds with 30 seconds of rest.',
            it: 'Plank sugli avambracci: 3 serie da 30 secondi con 30 secondi di recupero.',
          },
          { es: 'Plancha', en: 'Plank', it: 'Plank' },
        ),
        card(
          'CRUNCH',
          {
            es: 'Abdominales cortos: 3 series de 15 repeticiones, subiendo solo los hombros.',
            en: 'Crunches: 3 sets of 15 repetitions, lifting only your shoulders.',
            it: 'Crunch: 3 serie da 15 ripetizioni, sollevando solo le spalle.',
          },
          { es: 'Abdominales', en: 'Crunches', it: 'Addominali' },
        ),
        card(
          'SUPERMAN',
          {
            es: 'Boca abajo, eleva a la vez brazos y piernas y aguanta 3 segundos: 3 series de 10.',
            en: 'Face down, lift arms and legs together and hold for 3 seconds: 3 sets of 10.',
            it: 'A pancia in giù, solleva insieme braccia e gambe e tieni per 3 secondi: 3 serie da 10.',
          },
          { es: 'Superman', en: 'Superman', it: 'Superman' },
        ),
        card(
          'SQUAT',
          {
            es: 'Sentadillas sin peso: 3 series de 15, bajando hasta que los muslos queden paralelos al suelo.',
            en: 'Bodyweight squats: 3 sets of 15, going down until your thighs are parallel to the floor.',
            it: 'Squat a corpo libero: 3 serie da 15, scendendo finché le cosce sono parallele al pavimento.',
          },
          { es: 'Sentadillas', en: 'Squats', it: 'Squat' },
        ),
      ],
      180,
    ),
  },
  {
    id: 'pex-gym-stretch',
    gym: true,
    phases: gymPhases(
      [
        card(
          'STRETCH',
          {
            es: 'Estira los gemelos contra una pared, 30 segundos por pierna.',
            en: 'Stretch your calves against a wall, 30 seconds per leg.',
            it: 'Allunga i polpacci contro un muro, 30 secondi per gamba.',
          },
          { es: 'Gemelos', en: 'Calves', it: 'Polpacci' },
        ),
        card(
          'STRETCH',
          {
            es: 'Estira los isquiotibiales con la pierna sobre un banco bajo, 30 segundos por pierna.',
            en: 'Stretch your hamstrings with one leg on a low bench, 30 seconds per leg.',
            it: 'Allunga i femorali con una gamba su una panca bassa, 30 secondi per gamba.',
          },
          { es: 'Isquiotibiales', en: 'Hamstrings', it: 'Femorali' },
        ),
        card(
          'STRETCH',
          {
            es: 'Estira los cuádriceps llevando el talón al glúteo, 30 segundos por pierna.',
            en: 'Stretch your quadriceps by pulling the heel to your buttock, 30 seconds per leg.',
            it: 'Allunga i quadricipiti portando il tallone al gluteo, 30 secondi per gamba.',
          },
          { es: 'Cuádriceps', en: 'Quadriceps', it: 'Quadricipiti' },
        ),
        card(
          'STRETCH',
          {
            es: 'Termina en la postura del niño respirando despacio durante un minuto.',
            en: "Finish in child's pose, breathing slowly for one minute.",
            it: 'Concludi nella posizione del bambino respirando lentamente per un minuto.',
          },
          { es: 'Postura del niño', en: "Child's pose", it: 'Posizione del bambino' },
        ),
      ],
      60,
    ),
  },
];

/**
 * One session of a plan. It is stored inside the plan's document and has no id, so only its
 * position tells it apart from the others.
 */
interface PlanExerciseEntry {
  /**
   * Ids from `PARTS`, in the order in which they are done. It is a list even for a single part,
   * and is stored as one under `id_exercise`.
   */
  parts: string[];
  title: Texts;
  shortDescription: Texts;
  /**
   * Describes the session as a whole. Its figures are typed by hand and must be kept in step with
   * `PARTS`: "five two-minute runs" matches the four repeated runs of 120 seconds plus the single
   * one after them.
   */
  description: Texts;
}

/**
 * One document of `plans`, with its sessions embedded and their parts only referenced.
 */
interface PlanEntry {
  id: string;
  /**
   * Copied to the document unchanged, like `state`. Both plans have the same objective and differ
   * in `state`.
   */
  objective: number;
  state: number;
  title: Texts;
  shortDescription: Texts;
  description: Texts;
  /**
   * The order of this list is the order of the plan: neither the sessions nor their documents
   * carry a day or a number, so moving an entry moves the session.
   */
  exercises: PlanExerciseEntry[];
}

/**
 * The sessions may share parts freely, but their titles and descriptions belong to the plan. The
 * same `pex-easy-run-30` is the last step before the race distance in the first plan and a
 * recovery run in the second.
 */
const PLANS: PlanEntry[] = [
  {
    id: 'plan-8k-beginner',
    objective: 1,
    state: 1,
    title: {
      es: 'Tus primeros 8 km',
      en: 'Your first 8 km',
      it: 'I tuoi primi 8 km',
    },
    shortDescription: {
      es: 'De caminar a correr 8 km sin parar.',
      en: 'From walking to running 8 km non-stop.',
      it: 'Dal cammino alla corsa di 8 km senza fermarti.',
    },
    description: {
      es: 'Plan para quien empieza: intervalos de carrera y caminata que crecen poco a poco, un día de fuerza y estiramientos después de correr.',
      en: 'A plan for beginners: run and walk intervals that grow little by little, a strength day and stretches after running.',
      it: 'Un piano per chi inizia: intervalli di corsa e cammino che crescono poco a poco, un giorno di forza e allungamento dopo la corsa.',
    },
    exercises: [
      {
        parts: ['pex-run-walk-25'],
        title: { es: 'Primeros intervalos', en: 'First intervals', it: 'Primi intervalli' },
        shortDescription: { es: 'Corre 2 minutos, camina 2.', en: 'Run 2 minutes, walk 2.', it: 'Corri 2 minuti, cammina 2.' },
        description: {
          es: 'Cinco tramos de dos minutos de carrera separados por dos minutos de caminata.',
          en: 'Five two-minute runs separated by two minutes of walking.',
          it: 'Cinque tratti di corsa di due minuti separati da due minuti di cammino.',
        },
      },
      {
        parts: ['pex-gym-core'],
        title: { es: 'Fuerza básica', en: 'Basic strength', it: 'Forza di base' },
        shortDescription: { es: 'Zona media y piernas en casa.', en: 'Core and legs at home.', it: 'Core e gambe a casa.' },
        description: {
          es: 'Cuatro ejercicios sin material para fortalecer abdomen, espalda y piernas.',
          en: 'Four exercises without equipment to strengthen your stomach, back and legs.',
          it: 'Quattro esercizi senza attrezzi per rinforzare addome, schiena e gambe.',
        },
      },
      {
        parts: ['pex-easy-run-20'],
        title: { es: 'Carrera continua de 20 minutos', en: '20-minute continuous run', it: 'Corsa continua di 20 minuti' },
        shortDescription: { es: 'Tu primera carrera sin pausas.', en: 'Your first run without breaks.', it: 'La tua prima corsa senza pause.' },
        description: {
          es: 'Veinte minutos seguidos a ritmo de conversación, con calentamiento y vuelta a la calma caminando.',
          en: 'Twenty minutes in a row at conversation pace, with a walking warm-up and cool-down.',
          it: 'Venti minuti di fila a ritmo di conversazione, con riscaldamento e defaticamento camminando.',
        },
      },
      {
        parts: ['pex-run-walk-25', 'pex-gym-stretch'],
        title: { es: 'Intervalos y estiramientos', en: 'Intervals and stretches', it: 'Intervalli e allungamento' },
        shortDescription: { es: 'Dos partes: correr y estirar.', en: 'Two parts: run and stretch.', it: 'Due parti: correre e allungare.' },
        description: {
          es: 'Primero los intervalos de carrera y caminata; después, una tabla de estiramientos para las piernas.',
          en: 'First the run and walk intervals, then a set of leg stretches.',
          it: 'Prima gli intervalli di corsa e cammino, poi una serie di allungamenti per le gambe.',
        },
      },
      {
        parts: ['pex-easy-run-30'],
        title: { es: 'Carrera continua de 30 minutos', en: '30-minute continuous run', it: 'Corsa continua di 30 minuti' },
        shortDescription: { es: 'Media hora a ritmo cómodo.', en: 'Half an hour at a comfortable pace.', it: "Mezz'ora a ritmo comodo." },
        description: {
          es: 'Treinta minutos de carrera suave: el paso previo a los 8 km.',
          en: 'Thirty minutes of easy running: the step before the 8 km.',
          it: 'Trenta minuti di corsa leggera: il passo prima degli 8 km.',
        },
      },
    ],
  },
  {
    id: 'plan-8k-intermediate',
    objective: 1,
    state: 2,
    title: {
      es: '8 km más rápido',
      en: 'A faster 8 km',
      it: '8 km più veloci',
    },
    shortDescription: {
      es: 'Mejora tu marca en 8 km.',
      en: 'Improve your time over 8 km.',
      it: 'Migliora il tuo tempo sugli 8 km.',
    },
    description: {
      es: 'Para quien ya corre media hora seguida: series, entrenamiento de ritmo, una tirada larga y trabajo de fuerza.',
      en: 'For runners who already manage half an hour non-stop: repeats, tempo running, a long run and strength work.',
      it: "Per chi corre già mezz'ora di fila: ripetute, corsa a ritmo, un lungo e lavoro di forza.",
    },
    exercises: [
      {
        parts: ['pex-easy-run-30'],
        title: { es: 'Rodaje suave', en: 'Easy run', it: 'Corsa lenta' },
        shortDescription: { es: '30 minutos a ritmo cómodo.', en: '30 minutes at a comfortable pace.', it: '30 minuti a ritmo comodo.' },
        description: {
          es: 'Rodaje de recuperación para sumar kilómetros sin cansarte.',
          en: 'A recovery run to add kilometres without tiring yourself.',
          it: 'Corsa di recupero per accumulare chilometri senza stancarti.',
        },
      },
      {
        parts: ['pex-intervals-6x3'],
        title: { es: 'Series de 3 minutos', en: '3-minute repeats', it: 'Ripetute da 3 minuti' },
        shortDescription: { es: '6 series rápidas con recuperación.', en: '6 fast repeats with recovery.', it: '6 ripetute veloci con recupero.' },
        description: {
          es: 'Seis series de tres minutos a ritmo vivo con un minuto y medio caminando entre ellas.',
          en: 'Six three-minute repeats at a brisk pace with a minute and a half of walking in between.',
          it: 'Sei ripetute da tre minuti a ritmo sostenuto con un minuto e mezzo di cammino tra una e l’altra.',
        },
      },
      {
        parts: ['pex-gym-core', 'pex-gym-stretch'],
        title: { es: 'Fuerza y estiramientos', en: 'Strength and stretches', it: 'Forza e allungamento' },
        shortDescription: { es: 'Dos partes sin salir de casa.', en: 'Two parts without leaving home.', it: 'Due parti senza uscire di casa.' },
        description: {
          es: 'Circuito de fuerza de la zona media y las piernas seguido de una tabla de estiramientos.',
          en: 'A core and leg strength circuit followed by a set of stretches.',
          it: 'Circuito di forza per core e gambe seguito da una serie di allungamenti.',
        },
      },
      {
        parts: ['pex-tempo-30'],
        title: { es: 'Ritmo de carrera', en: 'Race pace', it: 'Ritmo gara' },
        shortDescription: { es: '15 minutos a ritmo vivo.', en: '15 minutes at tempo pace.', it: '15 minuti a ritmo sostenuto.' },
        description: {
          es: 'Un bloque de quince minutos al ritmo que quieres llevar el día de la carrera.',
          en: 'A fifteen-minute block at the pace you want to hold on race day.',
          it: 'Un blocco di quindici minuti al ritmo che vuoi tenere il giorno della gara.',
        },
      },
      {
        parts: ['pex-long-run-8k', 'pex-gym-stretch'],
        title: { es: 'Tirada larga', en: 'Long run', it: 'Lungo' },
        shortDescription: { es: '8 km y estiramientos.', en: '8 km and stretches.', it: '8 km e allungamento.' },
        description: {
          es: 'Los ocho kilómetros completos a ritmo tranquilo y, al volver, estiramientos.',
          en: 'The full eight kilometres at an easy pace and, back home, stretches.',
          it: 'Gli otto chilometri completi a ritmo tranquillo e, al rientro, allungamento.',
        },
      },
    ],
  },
];

/**
 * Pure conversion of the two tables: it builds new documents on each call and stores nothing. It
 * does not compare the ids in `parts` with `PARTS` either, so a mistyped id would pass through
 * into the plan.
 */
export function calendarPlanDocuments(): SeedDocument[] {
  // Field names change here from camel case to the stored form, such as `shortDescription` to
  // `short_description`. The results of `perLanguage` are spread beside the other fields, so each
  // call needs a name of its own, or a later one would overwrite an earlier one. The fourth
  // session of `plan-8k-beginner` gets `id_exercise` with two ids, the run first and the stretches
  // second. `deleted` is written on the plan, not on its sessions.
  const plans: SeedDocument[] = PLANS.map((plan) => ({
    collection: 'plans',
    id: plan.id,
    data: {
      objective: plan.objective,
      state: plan.state,
      ...perLanguage('title', plan.title),
      ...perLanguage('short_description', plan.shortDescription),
      ...perLanguage('description', plan.description),
      exercises: plan.exercises.map((exercise) => ({
        id_exercise: exercise.parts,
        ...perLanguage('title', exercise.title),
        ...perLanguage('short_description', exercise.shortDescription),
        ...perLanguage('description', exercise.description),
      })),
      deleted: false,
    },
  }));
  // The phases are embedded in the part's document, in their order, and their texts get other
  // names than in `Phase`: `text` becomes `text_exercise` and `short` becomes `short_text`.
  const parts: SeedDocument[] = PARTS.map((part) => ({
    collection: 'plan_exercises',
    id: part.id,
    data: {
      gym: part.gym,
      phases: part.phases.map((phase) => ({
        second: phase.second,
        exercise: phase.exercise,
        ...perLanguage('text_exercise', phase.text),
        ...perLanguage('short_text', phase.short),
      })),
      deleted: false,
    },
  }));
  // Plans come before the parts they refer to, so a plan's references point to documents further
  // on in the list.
  return [...plans, ...parts];
}
