/**
 * The assigned training plans: the oxygen-uptake table of the 12-minute test
 * (`max_vo_equivalences`), the six plan templates (`plan_types`), the exercises of their sessions
 * (`training_exercises`) and the stretch and machine sets with their moves, which the exercises
 * reach through stored references.
 */
import { perLanguage, ref, type SeedDocument, type Texts } from './model';

/**
 * These four names serve both as the collection a document is stored in and as the target of
 * stored references, so sharing the constants keeps the two sides equal when one is renamed. They
 * must stay above GYM_EXERCISES, which reads the set names while the module loads.
 */
export const STRETCH_SETS = 'stretch_sets';
export const MACHINE_SETS = 'machine_sets';
export const STRETCH_MOVES = 'stretch_moves';
export const MACHINE_MOVES = 'machine_moves';

// ------------------------------------------------------------------------------------ moves

interface Move {
  /**
   * One value with three uses: the document id, the key that MoveSet.moves lists, and the gif_id
   * that moveDocuments writes. Renaming a move therefore means changing the sets that list it and
   * whatever is stored under that gif_id.
   */
  id: string;
  name: Texts;
  description: Texts;
}

/**
 * Eleven moves shared by three sets. The hip flexor, shoulder and child's pose moves each appear
 * in two sets, so an edit to one of their texts shows up in both.
 */
const STRETCHES: Move[] = [
  {
    id: 'stretch-ankle-circles',
    name: { es: 'Movilidad de tobillos', en: 'Ankle circles', it: 'Mobilità delle caviglie' },
    description: {
      es: 'De pie, apoya la punta de un pie y dibuja círculos lentos con el tobillo, diez en cada sentido.',
      en: 'Standing, rest the tip of one foot on the ground and draw slow circles with the ankle, ten each way.',
      it: 'In piedi, appoggia la punta di un piede e disegna lenti cerchi con la caviglia, dieci per senso.',
    },
  },
  {
    id: 'stretch-leg-swings',
    name: { es: 'Balanceo de piernas', en: 'Leg swings', it: 'Slanci delle gambe' },
    description: {
      es: 'Apoyado en una pared, balancea una pierna adelante y atrás sin forzar, quince veces por pierna.',
      en: 'Holding on to a wall, swing one leg forwards and backwards without forcing it, fifteen times per leg.',
      it: 'Appoggiato a un muro, slancia una gamba avanti e indietro senza forzare, quindici volte per gamba.',
    },
  },
  {
    id: 'stretch-hip-flexor',
    name: { es: 'Flexores de cadera', en: 'Hip flexor stretch', it: "Allungamento dei flessori dell'anca" },
    description: {
      es: 'En zancada con la rodilla de atrás en el suelo, lleva la cadera hacia delante con la espalda recta.',
      en: 'In a lunge with the back knee on the floor, push the hips forwards while keeping your back straight.',
      it: "In affondo con il ginocchio dietro a terra, porta il bacino in avanti mantenendo la schiena dritta.",
    },
  },
  {
    id: 'stretch-shoulders',
    name: { es: 'Estiramiento de hombros', en: 'Shoulder stretch', it: 'Allungamento delle spalle' },
    description: {
      es: 'Cruza un brazo por delante del pecho y sujétalo con el otro por encima del codo durante veinte segundos.',
      en: 'Bring one arm across your chest and hold it above the elbow with the other for twenty seconds.',
      it: "Porta un braccio davanti al petto e tienilo con l'altro sopra il gomito per venti secondi.",
    },
  },
  {
    id: 'stretch-hamstring',
    name: { es: 'Isquiotibiales', en: 'Hamstring stretch', it: 'Allungamento dei femorali' },
    description: {
      es: 'Con una pierna estirada sobre un banco bajo, inclina el tronco hacia delante desde la cadera.',
      en: 'With one leg straight on a low bench, lean your upper body forwards from the hips.',
      it: 'Con una gamba tesa su una panca bassa, piega il busto in avanti partendo dalle anche.',
    },
  },
  {
    id: 'stretch-quadriceps',
    name: { es: 'Cuádriceps', en: 'Quadriceps stretch', it: 'Allungamento dei quadricipiti' },
    description: {
      es: 'De pie, sujeta el empeine y lleva el talón hacia el glúteo con las rodillas juntas.',
      en: 'Standing, hold your foot and pull the heel towards your buttock, keeping the knees together.',
      it: 'In piedi, afferra il collo del piede e porta il tallone verso il gluteo con le ginocchia unite.',
    },
  },
  {
    id: 'stretch-calf',
    name: { es: 'Gemelos', en: 'Calf stretch', it: 'Allungamento dei polpacci' },
    description: {
      es: 'Con las manos en la pared y una pierna atrás, empuja el talón contra el suelo con la rodilla estirada.',
      en: 'Hands on the wall and one leg back, press the heel into the ground with the knee straight.',
      it: 'Con le mani al muro e una gamba indietro, spingi il tallone a terra con il ginocchio teso.',
    },
  },
  {
    id: 'stretch-glutes',
    name: { es: 'Glúteos', en: 'Glute stretch', it: 'Allungamento dei glutei' },
    description: {
      es: 'Tumbado boca arriba, cruza un tobillo sobre la rodilla contraria y acerca ambas piernas al pecho.',
      en: 'Lying on your back, cross one ankle over the other knee and draw both legs towards your chest.',
      it: "Sdraiato sulla schiena, incrocia una caviglia sul ginocchio opposto e avvicina entrambe le gambe al petto.",
    },
  },
  {
    id: 'stretch-child-pose',
    name: { es: 'Postura del niño', en: "Child's pose", it: 'Posizione del bambino' },
    description: {
      es: 'De rodillas, siéntate sobre los talones y estira los brazos al frente apoyando la frente en el suelo.',
      en: 'Kneeling, sit back on your heels and reach your arms forwards, resting your forehead on the floor.',
      it: 'In ginocchio, siediti sui talloni e allunga le braccia in avanti appoggiando la fronte a terra.',
    },
  },
  {
    id: 'stretch-cat-cow',
    name: { es: 'Gato y vaca', en: 'Cat-cow', it: 'Gatto e mucca' },
    description: {
      es: 'A cuatro patas, alterna arquear la espalda hacia arriba y hundirla suavemente, al ritmo de la respiración.',
      en: 'On all fours, alternate between rounding your back upwards and gently letting it dip, in time with your breath.',
      it: 'A quattro zampe, alterna tra inarcare la schiena verso l’alto e lasciarla scendere dolcemente, seguendo il respiro.',
    },
  },
  {
    id: 'stretch-breathing',
    name: { es: 'Respiración abdominal', en: 'Belly breathing', it: 'Respirazione diaframmatica' },
    description: {
      es: 'Sentado y con una mano en el vientre, inspira en cuatro tiempos, retén dos y suelta el aire en seis.',
      en: 'Sitting with one hand on your belly, breathe in for four counts, hold for two and breathe out for six.',
      it: 'Seduto con una mano sulla pancia, inspira in quattro tempi, trattieni per due ed espira in sei.',
    },
  },
];

/**
 * Ten moves, each listed by exactly one machine set. Adding an entry here creates a document, but
 * no exercise reaches it until its id is also added to a set.
 */
const MACHINES: Move[] = [
  {
    id: 'machine-leg-press',
    name: { es: 'Prensa de piernas', en: 'Leg press', it: 'Pressa per le gambe' },
    description: {
      es: 'Empuja la plataforma hasta casi estirar las piernas sin bloquear las rodillas y vuelve despacio.',
      en: 'Push the platform until your legs are almost straight, without locking the knees, and return slowly.',
      it: 'Spingi la pedana fino a distendere quasi le gambe, senza bloccare le ginocchia, e torna piano.',
    },
  },
  {
    id: 'machine-leg-extension',
    name: { es: 'Extensión de cuádriceps', en: 'Leg extension', it: 'Estensione delle gambe' },
    description: {
      es: 'Sentado en la máquina, eleva el rodillo estirando las rodillas y bájalo en tres segundos.',
      en: 'Seated on the machine, raise the pad by straightening your knees and lower it over three seconds.',
      it: 'Seduto alla macchina, solleva il rullo distendendo le ginocchia e abbassalo in tre secondi.',
    },
  },
  {
    id: 'machine-calf-raise',
    name: { es: 'Elevación de talones', en: 'Calf raise', it: 'Sollevamento sui polpacci' },
    description: {
      es: 'Con las puntas en el borde del escalón, sube sobre los dedos y baja el talón por debajo del escalón.',
      en: 'With the balls of your feet on the edge of the step, rise onto your toes and lower the heels below the step.',
      it: 'Con gli avampiedi sul bordo del gradino, sali sulle punte e scendi con i talloni sotto il gradino.',
    },
  },
  {
    id: 'machine-guided-squat',
    name: { es: 'Sentadilla guiada', en: 'Guided squat', it: 'Squat guidato' },
    description: {
      es: 'En la máquina guiada, baja como si fueras a sentarte hasta que los muslos queden paralelos al suelo.',
      en: 'On the guided machine, lower yourself as if sitting down until your thighs are parallel to the floor.',
      it: 'Alla macchina guidata, scendi come per sederti finché le cosce sono parallele al pavimento.',
    },
  },
  {
    id: 'machine-crunch',
    name: { es: 'Abdominales en máquina', en: 'Machine crunch', it: 'Crunch alla macchina' },
    description: {
      es: 'Sujeta las asas, flexiona el tronco contrayendo el abdomen y vuelve sin soltar la tensión.',
      en: 'Holding the handles, curl your upper body by tightening your stomach and come back without letting go.',
      it: 'Tenendo le maniglie, fletti il busto contraendo l’addome e torna senza perdere la tensione.',
    },
  },
  {
    id: 'machine-plank',
    name: { es: 'Plancha frontal', en: 'Front plank', it: 'Plank frontale' },
    description: {
      es: 'Apoyado en antebrazos y puntas de los pies, mantén el cuerpo recto como una tabla.',
      en: 'Resting on your forearms and toes, keep your body straight as a board.',
      it: 'In appoggio su avambracci e punte dei piedi, mantieni il corpo dritto come una tavola.',
    },
  },
  {
    id: 'machine-back-extension',
    name: { es: 'Extensión lumbar', en: 'Back extension', it: 'Estensione lombare' },
    description: {
      es: 'En el banco de lumbares, baja el tronco y súbelo hasta alinearlo con las piernas, sin pasar de ahí.',
      en: 'On the back-extension bench, lower your upper body and raise it until it is in line with your legs, no further.',
      it: 'Sulla panca per lombari, abbassa il busto e risali fino ad allinearlo alle gambe, senza andare oltre.',
    },
  },
  {
    id: 'machine-seated-row',
    name: { es: 'Remo sentado', en: 'Seated row', it: 'Rematore da seduto' },
    description: {
      es: 'Tira de las asas hacia el abdomen juntando las escápulas y estira los brazos sin encorvar la espalda.',
      en: 'Pull the handles towards your stomach, squeezing the shoulder blades, and straighten your arms without rounding your back.',
      it: 'Tira le maniglie verso l’addome stringendo le scapole e distendi le braccia senza curvare la schiena.',
    },
  },
  {
    id: 'machine-chest-press',
    name: { es: 'Press de pecho', en: 'Chest press', it: 'Chest press' },
    description: {
      es: 'Empuja las asas al frente hasta estirar los brazos y vuelve controlando el peso.',
      en: 'Push the handles forwards until your arms are straight and come back controlling the weight.',
      it: 'Spingi le maniglie in avanti fino a distendere le braccia e torna controllando il peso.',
    },
  },
  {
    id: 'machine-lat-pulldown',
    name: { es: 'Jalón al pecho', en: 'Lat pulldown', it: 'Lat machine' },
    description: {
      es: 'Baja la barra hasta la parte alta del pecho con los codos hacia abajo y súbela despacio.',
      en: 'Pull the bar down to the top of your chest with the elbows pointing down and let it rise slowly.',
      it: 'Porta la sbarra alla parte alta del petto con i gomiti verso il basso e lasciala risalire piano.',
    },
  },
];

// ------------------------------------------------------------------------------------- sets

interface MoveSet {
  /**
   * Document id of the set, repeated as a literal in the `set` field of the gym exercise that uses
   * it. The two must match exactly.
   */
  id: string;
  name: Texts;
  /**
   * Move ids in the order they are stored. They are plain strings, so the compiler does not notice
   * a misspelt one and the result would be a reference to a move that has no document.
   */
  moves: string[];
}

/**
 * Each set belongs to one stretch exercise in GYM_EXERCISES. The moves here must come from
 * STRETCHES, because setDocuments turns all of them into references to the STRETCH_MOVES
 * collection.
 */
const STRETCH_SET_LIST: MoveSet[] = [
  {
    id: 'stretch-set-warmup',
    name: { es: 'Calentamiento articular', en: 'Joint warm-up', it: 'Riscaldamento articolare' },
    moves: ['stretch-ankle-circles', 'stretch-leg-swings', 'stretch-hip-flexor', 'stretch-shoulders'],
  },
  {
    id: 'stretch-set-cooldown',
    name: { es: 'Estiramientos finales', en: 'Cool-down stretches', it: 'Allungamento finale' },
    moves: ['stretch-hamstring', 'stretch-quadriceps', 'stretch-calf', 'stretch-glutes', 'stretch-child-pose'],
  },
  {
    id: 'stretch-set-relax',
    name: { es: 'Relajación', en: 'Relaxation', it: 'Rilassamento' },
    moves: ['stretch-breathing', 'stretch-cat-cow', 'stretch-child-pose', 'stretch-hip-flexor', 'stretch-shoulders'],
  },
];

/**
 * The counterpart for machine exercises: these ids must come from MACHINES, since they become
 * references into MACHINE_MOVES. A stretch id placed here would point into the wrong collection.
 */
const MACHINE_SET_LIST: MoveSet[] = [
  {
    id: 'machine-set-legs',
    name: { es: 'Piernas', en: 'Legs', it: 'Gambe' },
    moves: ['machine-leg-press', 'machine-leg-extension', 'machine-calf-raise', 'machine-guided-squat'],
  },
  {
    id: 'machine-set-core',
    name: { es: 'Zona media', en: 'Core', it: 'Core' },
    moves: ['machine-crunch', 'machine-plank', 'machine-back-extension'],
  },
  {
    id: 'machine-set-upper',
    name: { es: 'Tren superior', en: 'Upper body', it: 'Parte superiore' },
    moves: ['machine-seated-row', 'machine-chest-press', 'machine-lat-pulldown'],
  },
];

// -------------------------------------------------------------------------------- exercises

type ExerciseType = 'walk' | 'run' | 'machine' | 'stretch';

/**
 * One shape for two kinds of exercise: timed walks and runs, which leave the three optional fields
 * out, and gym exercises, which fill in all three.
 */
interface Exercise {
  id: string;
  /**
   * Stored unchanged as the document's `type`, and for walks and runs also the prefix of the id.
   */
  type: ExerciseType;
  name: Texts;
  description: Texts;
  /**
   * Length in seconds, which is why timedExercise multiplies its minutes by 60.
   */
  duration: number;
  /**
   * Present on the six gym exercises. When it is absent the stored document has no such field at
   * all, rather than an empty one.
   */
  work_time?: number;
  rest_time?: number;
  /**
   * Collection and id are kept apart here and are joined into a stored reference by
   * exerciseDocuments.
   */
  set?: { collection: string; id: string };
}

/**
 * Every walk length the templates use must be listed here, because walk() builds an id without
 * checking that such an exercise exists. Using walk(25) in a template, for example, would name
 * walk-025, which has no document.
 */
const WALK_MINUTES = [2, 5, 10, 15, 20, 30, 45];
/**
 * The same rule holds for run(). The longest entries, from 75 to 120 minutes, are needed by the
 * long runs of the 21 km plan, and the 1-minute run by the first stage of getFit.
 */
const RUN_MINUTES = [1, 2, 3, 5, 8, 10, 15, 20, 25, 30, 40, 45, 50, 60, 75, 90, 105, 120];

/**
 * Builds a complete exercise from its type and minutes alone. EXERCISES uses the whole result,
 * while walk() and run() keep just the id, so the ids in the sessions and the ids of the documents
 * come from the same code and cannot drift apart.
 */
function timedExercise(type: 'walk' | 'run', minutes: number): Exercise {
  // Padding to three digits makes the ids sort by length as text: run-005, run-045, run-120.
  // Without it, run-120 would sort before run-45. Changing the width changes the ids of all timed
  // exercises and of the sessions that list them.
  const id = `${type}-${String(minutes).padStart(3, '0')}`;
  const m = String(minutes);
  // A length of one minute needs the singular in all three languages. In the current lists that
  // happens for run-001 alone, as the shortest walk lasts two minutes.
  const unit = minutes === 1 ? { es: 'minuto', en: 'minute', it: 'minuto' } : { es: 'minutos', en: 'minutes', it: 'minuti' };
  // Walks and runs differ in wording only; id, type and duration are worked out the same way in
  // both branches, so a change to one of those has to be made twice.
  if (type === 'walk') {
    return {
      id,
      type,
      duration: minutes * 60,
      name: { es: `Caminar ${m} ${unit.es}`, en: `Walk ${m} ${unit.en}`, it: `Camminare ${m} ${unit.it}` },
      description: {
        es: `Camina a paso vivo durante ${m} ${unit.es}, con los brazos sueltos y una respiración cómoda.`,
        en: `Walk briskly for ${m} ${unit.en}, arms relaxed and breathing comfortably.`,
        it: `Cammina a passo svelto per ${m} ${unit.it}, con le braccia sciolte e un respiro comodo.`,
      },
    };
  }
  // Reached for 'run', the one type left after the branch above. For 45 minutes the result has the
  // id run-045 and a duration of 2700 seconds.
  return {
    id,
    type,
    duration: minutes * 60,
    name: { es: `Correr ${m} ${unit.es}`, en: `Run ${m} ${unit.en}`, it: `Correre ${m} ${unit.it}` },
    description: {
      es: `Corre ${m} ${unit.es} a un ritmo que te permita hablar sin ahogarte.`,
      en: `Run for ${m} ${unit.en} at a pace at which you could still hold a conversation.`,
      it: `Corri per ${m} ${unit.it} a un ritmo che ti permetta di parlare senza affanno.`,
    },
  };
}

/**
 * Exercises written by hand because they depend on a set of moves. The templates name them by
 * literal id, so renaming one means changing the templates too. Their durations are stated
 * outright and are not calculated from work_time, rest_time or the number of moves, so altering a
 * set leaves the duration as it was.
 */
const GYM_EXERCISES: Exercise[] = [
  {
    id: 'stretch-warmup',
    type: 'stretch',
    duration: 300,
    work_time: 30,
    rest_time: 10,
    set: { collection: STRETCH_SETS, id: 'stretch-set-warmup' },
    name: { es: 'Calentamiento articular', en: 'Joint warm-up', it: 'Riscaldamento articolare' },
    description: {
      es: 'Movilidad suave de tobillos, caderas y hombros antes de empezar a moverte.',
      en: 'Gentle mobility for ankles, hips and shoulders before you get moving.',
      it: 'Mobilità leggera di caviglie, anche e spalle prima di iniziare a muoverti.',
    },
  },
  {
    id: 'stretch-cooldown',
    type: 'stretch',
    duration: 480,
    work_time: 30,
    rest_time: 10,
    set: { collection: STRETCH_SETS, id: 'stretch-set-cooldown' },
    name: { es: 'Estiramientos finales', en: 'Cool-down stretches', it: 'Allungamento finale' },
    description: {
      es: 'Estira las piernas y la espalda al terminar, sin rebotes y respirando despacio.',
      en: 'Stretch your legs and back when you finish, without bouncing and breathing slowly.',
      it: 'Allunga gambe e schiena alla fine, senza molleggiare e respirando lentamente.',
    },
  },
  {
    id: 'stretch-relax',
    type: 'stretch',
    duration: 600,
    work_time: 60,
    rest_time: 15,
    set: { collection: STRETCH_SETS, id: 'stretch-set-relax' },
    name: { es: 'Relajación y respiración', en: 'Relaxation and breathing', it: 'Rilassamento e respirazione' },
    description: {
      es: 'Posturas tranquilas y respiración lenta para soltar la tensión del día.',
      en: 'Calm postures and slow breathing to let go of the tension of the day.',
      it: 'Posizioni tranquille e respirazione lenta per sciogliere la tensione della giornata.',
    },
  },
  {
    id: 'machine-legs',
    type: 'machine',
    duration: 720,
    work_time: 45,
    rest_time: 30,
    set: { collection: MACHINE_SETS, id: 'machine-set-legs' },
    name: { es: 'Fuerza de piernas', en: 'Leg strength', it: 'Forza delle gambe' },
    description: {
      es: 'Tres vueltas al circuito de piernas con un peso que te permita hacer doce repeticiones.',
      en: 'Three rounds of the leg circuit with a weight you can lift twelve times.',
      it: 'Tre giri del circuito per le gambe con un peso che ti permetta dodici ripetizioni.',
    },
  },
  {
    id: 'machine-core',
    type: 'machine',
    duration: 480,
    work_time: 40,
    rest_time: 20,
    set: { collection: MACHINE_SETS, id: 'machine-set-core' },
    name: { es: 'Fuerza de la zona media', en: 'Core strength', it: 'Forza del core' },
    description: {
      es: 'Abdominales y lumbares para proteger la espalda y correr con mejor postura.',
      en: 'Stomach and lower-back work to protect your back and run with a better posture.',
      it: 'Addominali e lombari per proteggere la schiena e correre con una postura migliore.',
    },
  },
  {
    id: 'machine-upper',
    type: 'machine',
    duration: 600,
    work_time: 45,
    rest_time: 30,
    set: { collection: MACHINE_SETS, id: 'machine-set-upper' },
    name: { es: 'Fuerza del tren superior', en: 'Upper-body strength', it: 'Forza della parte superiore' },
    description: {
      es: 'Espalda, pecho y brazos en máquinas guiadas, tres series de doce repeticiones.',
      en: 'Back, chest and arms on guided machines, three sets of twelve repetitions.',
      it: 'Schiena, petto e braccia alle macchine guidate, tre serie da dodici ripetizioni.',
    },
  },
];

/**
 * The full list of documents for `training_exercises`: 7 walks, 18 runs and 6 gym exercises, 31 in
 * all. An id used in a session has to come from this list.
 */
const EXERCISES: Exercise[] = [
  ...WALK_MINUTES.map((m) => timedExercise('walk', m)),
  ...RUN_MINUTES.map((m) => timedExercise('run', m)),
  ...GYM_EXERCISES,
];

/**
 * Short forms that let the templates read as a list of minutes: walk(5) gives 'walk-005'. Being
 * constants, both must be defined above TEMPLATES, whose sessions are built while the module
 * loads.
 */
const walk = (minutes: number): string => timedExercise('walk', minutes).id;
const run = (minutes: number): string => timedExercise('run', minutes).id;

/** Run and walk intervals: `repeats` times a run followed by a walk, the last walk left out. */
function intervals(runMinutes: number, walkMinutes: number, repeats: number): string[] {
  // For n repeats the list has 2n - 1 ids. With 1, 5 and 4 it holds run-001, walk-005, run-001,
  // walk-005, run-001, walk-005, run-001. Zero repeats give an empty list.
  const list: string[] = [];
  for (let i = 0; i < repeats; i++) {
    list.push(run(runMinutes));
    // No walk after the last run, because the templates add their own closing walk behind the
    // intervals. Without this test a session would have two walks in a row there.
    if (i < repeats - 1) list.push(walk(walkMinutes));
  }
  return list;
}

// -------------------------------------------------------------------------------- templates

type Session = string[];

/** Picks from a progression by the session's place in the plan. */
function stage<T>(steps: T[], index: number, total: number): T {
  // Splits the plan into equal parts, one per step. With 8 steps and 24 sessions, sessions 0 to 2
  // get step 0, session 3 gets floor(3 * 8 / 24) = 1, and session 23 gets step 7. The cap matters
  // when the index reaches the total or goes beyond it, where the last step is repeated. An empty
  // list of steps would give undefined, so callers must pass at least one.
  return steps[Math.min(steps.length - 1, Math.floor((index * steps.length) / total))];
}

/**
 * Moves from one-minute runs between walks to thirty minutes of running without a break. Every
 * session opens with mobility and a five-minute walk and ends with a walk and stretches.
 */
function getFit(total: number): Session[] {
  // Eight stages in rising order of effort; stage() relies on that order. With the 24 sessions
  // asked for, each stage lasts three sessions. Adding a stage does not lengthen the plan but
  // shortens the time spent on each one.
  const mains: string[][] = [
    intervals(1, 5, 4),
    intervals(2, 5, 4),
    intervals(3, 5, 3),
    intervals(5, 5, 3),
    intervals(8, 5, 2),
    [run(15), walk(5), run(10)],
    [run(20), walk(5), run(5)],
    [run(30)],
  ];
  // The callback needs the index alone, since both the stage and the gym work follow from the
  // session's position in the plan.
  return Array.from({ length: total }, (_, i) => {
    // Every third session has strength work. Those indexes are 2, 5, 8, 11 and so on, which switch
    // between even and odd, so legs (2, 8) and core (5, 11) take turns. The other sessions get an
    // empty array, which adds nothing when spread.
    const gym = i % 3 === 2 ? [i % 2 === 0 ? 'machine-legs' : 'machine-core'] : [];
    // Strength comes after the closing walk and before the stretches, so the running is done
    // before the machines.
    return ['stretch-warmup', walk(5), ...stage(mains, i, total), walk(5), ...gym, 'stretch-cooldown'];
  });
}

/**
 * Differs from getFit in that strength work is part of every session and the endurance part brings
 * its own walks, so no fixed walks are added around it.
 */
function burnFat(total: number): Session[] {
  // Six stages, four sessions each in a plan of 24, from a plain half-hour walk to forty minutes
  // of running. The stages carry their own walks at the start, and the last one goes straight from
  // the run to the strength work.
  const endurance: string[][] = [
    [walk(30)],
    [walk(20), run(5), walk(10)],
    [walk(10), ...intervals(5, 5, 3), walk(5)],
    [walk(10), run(15), walk(10)],
    [walk(5), run(25), walk(5)],
    [walk(5), run(40)],
  ];
  const strength = ['machine-legs', 'machine-core', 'machine-upper'];
  // The strength exercise changes with each session while the endurance stage changes every four,
  // so the pairings vary: sessions 0 to 3 share walk(30) but have legs, core, upper body and legs
  // again.
  return Array.from({ length: total }, (_, i) => [
    'stretch-warmup',
    ...stage(endurance, i, total),
    strength[i % strength.length],
    'stretch-cooldown',
  ]);
}

/**
 * The gentlest plan: no machines, and a relaxation exercise at the end of every session.
 */
function reduceStress(total: number): Session[] {
  // The order is not strictly one of effort: the 45-minute walk comes after two outings that
  // include running, and a run returns in the last stage.
  const outings: string[][] = [
    [walk(20)],
    [walk(30)],
    [walk(15), run(5), walk(15)],
    [walk(10), run(10), walk(10)],
    [walk(45)],
    [walk(10), run(20), walk(10)],
  ];
  // Even sessions begin with the relaxation exercise as well as ending with it, so the same id
  // stands twice in one session. Code that reads sessions must tell exercises apart by position
  // and not by id alone.
  return Array.from({ length: total }, (_, i) => [
    i % 2 === 0 ? 'stretch-relax' : 'stretch-warmup',
    ...stage(outings, i, total),
    'stretch-relax',
  ]);
}

/** A race plan: easy runs, interval days and a long run, growing towards the race. */
function racePlan(total: number, easy: number[], repeats: number[], long: number[]): Session[] {
  // The three progressions are each looked up with the overall session index, not with a count of
  // their own kind of day. A list with many steps can therefore have some skipped, because each
  // kind comes up just once in three sessions.
  return Array.from({ length: total }, (_, i) => {
    // A fixed cycle of three: 0 is an easy run, 1 is interval day, 2 is the long run. The plan
    // lengths in TEMPLATES (18, 24 and 60) are multiples of three, so each race plan ends on a
    // long run, at the last step of its list.
    const kind = i % 3;
    let main: string[];
    if (kind === 0) main = [run(stage(easy, i, total))];
    else if (kind === 1) {
      // The list holds numbers of repeats, not minutes. In the 5 km plan session 1 gets 3, session
      // 7 gets floor(7 * 3 / 18) = 1 and so 4 repeats, and session 16 gets 5.
      const count = stage(repeats, i, total);
      // Three repeats use 3-minute runs, four or more use 5-minute runs, with 2-minute walks
      // between them. Going from 3 to 4 repeats thus raises the running from 9 to 20 minutes, and
      // 8 repeats give 40 minutes of running and 14 of walking.
      main = intervals(count >= 4 ? 5 : 3, 2, count);
    } else main = [run(stage(long, i, total))];
    // The two conditions together select every sixth session: 0, 6, 12 and so on. Core work is
    // thus tied to easy days and stays off interval and long-run days.
    const extra = kind === 0 && i % 2 === 0 ? ['machine-core'] : [];
    // Every kind of day has the same frame, a warm-up and walk before and a walk and stretches
    // after, so only the main part and the optional core work differ.
    return ['stretch-warmup', walk(5), ...main, walk(5), ...extra, 'stretch-cooldown'];
  });
}

/**
 * What templateDocuments needs to write one `plan_types` document. The sessions are already
 * complete lists of ids, not rules to be worked out later.
 */
interface Template {
  id: string;
  /**
   * A single Spanish text stored as it stands. Unlike the names of moves and exercises it has no
   * versions for the other languages.
   */
  objective: string;
  /**
   * The order is the order of training, and the length of this array becomes the stored
   * n_sessions.
   */
  sessions: Session[];
}

/**
 * Built once, while the module loads, so the helpers above must already be defined. For the race
 * plans the arguments are the number of sessions, easy-run minutes, interval repeats and long-run
 * minutes. All minute values have to be in RUN_MINUTES.
 */
const TEMPLATES: Template[] = [
  { id: 'plantype-get-fit', objective: 'estar en forma', sessions: getFit(24) },
  { id: 'plantype-burn-fat', objective: 'quemar grasa', sessions: burnFat(24) },
  { id: 'plantype-reduce-stress', objective: 'reducir estres', sessions: reduceStress(24) },
  {
    id: 'plantype-race-5k',
    objective: 'preparar una carrera 5 km',
    sessions: racePlan(18, [10, 15, 20, 25], [3, 4, 5], [15, 20, 25, 30, 40]),
  },
  {
    id: 'plantype-race-10k',
    objective: 'preparar una carrera 10 km',
    sessions: racePlan(24, [15, 20, 25, 30], [4, 5, 6], [25, 30, 40, 45, 50, 60]),
  },
  {
    id: 'plantype-race-21k',
    objective: 'preparar una carrera 21 km',
    sessions: racePlan(60, [20, 25, 30, 40, 45], [4, 5, 6, 8], [40, 50, 60, 75, 90, 105, 120]),
  },
];

// ------------------------------------------------------------------------ oxygen-uptake table

/** Age bands of the table, whole years, both ends inclusive. */
const AGE_BANDS: [number, number][] = [
  [0, 19],
  [20, 29],
  [30, 39],
  [40, 49],
  [50, 59],
  [60, 120],
];

/**
 * 12-minute distances, in metres, that rate 0 % and 100 % in each age band: the usual
 * fitness-rating bands of the test, from very poor to excellent.
 */
const RATING_METRES: Record<'M' | 'F', [number, number][]> = {
  M: [[1800, 3200], [1500, 3000], [1400, 2900], [1300, 2700], [1200, 2600], [1000, 2400]],
  F: [[1400, 2700], [1300, 2800], [1200, 2600], [1100, 2400], [1000, 2300], [1000, 2100]],
};

/**
 * Both limits are included, so the table has 31 distances per gender and age band. Distances
 * outside the range or between two steps have no row of their own.
 */
const TABLE_FROM_METRES = 1000;
const TABLE_TO_METRES = 4000;
const TABLE_STEP_METRES = 100;

/** Maximal oxygen uptake (ml/kg/min) from the distance of the 12-minute test. */
function cooperMaxVo(metres: number): number {
  // Multiplying by 10 before rounding and dividing after it keeps one decimal. A distance of 2400
  // m gives 1895.1 / 44.73 = 42.37, stored as 42.4. The result turns negative below 504.9 m, which
  // the table avoids by starting at 1000 m.
  return Math.round(((metres - 504.9) / 44.73) * 10) / 10;
}

/**
 * Writes one row for each combination of gender, age band and distance: 2 * 6 * 31 = 372
 * documents. The uptake depends on the distance alone; gender and age affect just the percentage.
 */
function maxVoDocuments(): SeedDocument[] {
  const documents: SeedDocument[] = [];
  for (const gender of ['M', 'F'] as const) {
    // The pair holds the first and last year of the band, so despite the names a person of exactly
    // `above` or `below` years belongs to it.
    AGE_BANDS.forEach(([above, below], band) => {
      // The rating pairs are matched to the age bands by position. Adding, removing or moving a
      // band needs the same change in both gender lists, or the ages are rated against the wrong
      // distances.
      const [poor, excellent] = RATING_METRES[gender][band];
      // Whole-number steps make the comparison with the upper limit exact, so the row for 4000 m
      // is included.
      for (let metres = TABLE_FROM_METRES; metres <= TABLE_TO_METRES; metres += TABLE_STEP_METRES) {
        // Position between the two rating distances. A man of 25 who covers 2400 m gets (2400 -
        // 1500) / (3000 - 1500) = 0.6, stored as 60. Shorter distances than `poor` come out
        // negative and longer ones than `excellent` above 1, hence the limits applied where the
        // percentage is stored.
        const share = (metres - poor) / (excellent - poor);
        // The id is made from everything that distinguishes a row, for example
        // maxvo-m-020-029-2400, so it is unique and the same on each run. The gender is lower case
        // in the id but stays upper case in the data.
        documents.push({
          collection: 'max_vo_equivalences',
          id: `maxvo-${gender.toLowerCase()}-${String(above).padStart(3, '0')}-${String(below).padStart(3, '0')}-${metres}`,
          data: {
            gender,
            meters: metres,
            age_above: above,
            age_below: below,
            max_vo: cooperMaxVo(metres),
            percentage: Math.round(Math.min(1, Math.max(0, share)) * 100),
            deleted: false,
          },
        });
      }
    });
  }
  return documents;
}

// ------------------------------------------------------------------------------- documents

function moveDocuments(collection: string, moves: Move[]): SeedDocument[] {
  // Used for stretches and machine moves alike, with the collection as the one difference. Order
  // in the result follows the input list.
  return moves.map((move) => ({
    collection,
    id: move.id,
    data: {
      ...perLanguage('name', move.name),
      ...perLanguage('description', move.description),
      gif_id: move.id,
      deleted: false,
    },
  }));
}

/**
 * The two kinds of set store their moves under different field names, 'stretch' and
 * 'machine_exercises', so the name is passed in and used as a computed key. The collection and
 * move list must belong to the same kind, as nothing here compares them.
 */
function setDocuments(collection: string, listField: string, movesCollection: string, sets: MoveSet[]): SeedDocument[] {
  return sets.map((set) => ({
    collection,
    id: set.id,
    data: {
      ...perLanguage('name', set.name),
      [listField]: set.moves.map((move) => ref(movesCollection, move)),
      deleted: false,
    },
  }));
}

function exerciseDocuments(): SeedDocument[] {
  // Optional values are spread in conditionally so that an absent one leaves no key behind. The
  // comparison with undefined, instead of a plain truth test, means that a time of 0 would still
  // be written.
  return EXERCISES.map((exercise) => ({
    collection: 'training_exercises',
    id: exercise.id,
    data: {
      type: exercise.type,
      ...perLanguage('name', exercise.name),
      ...perLanguage('description', exercise.description),
      duration: exercise.duration,
      ...(exercise.work_time !== undefined ? { work_time: exercise.work_time } : {}),
      ...(exercise.rest_time !== undefined ? { rest_time: exercise.rest_time } : {}),
      ...(exercise.set ? { set: ref(exercise.set.collection, exercise.set.id) } : {}),
      deleted: false,
    },
  }));
}

function templateDocuments(): SeedDocument[] {
  // Each session becomes an object with an `exercises` list of `{ id }` entries. These are plain
  // ids of `training_exercises` documents, not references like those in the sets, so a reader has
  // to know the collection. n_sessions is taken from the list and so cannot disagree with it.
  return TEMPLATES.map((template) => ({
    collection: 'plan_types',
    id: template.id,
    data: {
      objective: template.objective,
      n_sessions: template.sessions.length,
      sessions: template.sessions.map((exercises) => ({ exercises: exercises.map((id) => ({ id })) })),
      deleted: false,
    },
  }));
}

/**
 * The module's one exported function. It works from constants alone, so repeated calls describe
 * the same set of documents, with the same ids.
 */
export function planDocuments(): SeedDocument[] {
  // Documents that refer to others stand before their targets: exercises before sets, and sets
  // before moves. A consumer that wants a target to exist before the reference to it must reorder
  // the list.
  return [
    ...maxVoDocuments(),
    ...templateDocuments(),
    ...exerciseDocuments(),
    ...setDocuments(STRETCH_SETS, 'stretch', STRETCH_MOVES, STRETCH_SET_LIST),
    ...setDocuments(MACHINE_SETS, 'machine_exercises', MACHINE_MOVES, MACHINE_SET_LIST),
    ...moveDocuments(STRETCH_MOVES, STRETCHES),
    ...moveDocuments(MACHINE_MOVES, MACHINES),
  ];
}
