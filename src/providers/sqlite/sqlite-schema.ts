/** Columns of table USER in order, after the row number. */
export const USER_COLUMNS = [
  'address', 'birthdate', 'date_register', 'country', 'deleted', 'email_user', 'gender', 'height', 'hips',
  'id_user', 'image', 'language', 'name', 'neck', 'not_show', 'surname', 'waist', 'weight',
] as const;

export const USER_TABLE_SQL =
  'CREATE TABLE IF NOT EXISTS USER (id INTEGER PRIMARY KEY AUTOINCREMENT, address TEXT, birthdate TEXT, ' +
  'date_register INTEGER, country TEXT, deleted BOOLEAN, email_user TEXT, gender TEXT, height TEXT, hips TEXT, ' +
  'id_user TEXT, image TEXT, language TEXT, name TEXT, neck TEXT, not_show BOOLEAN, surname TEXT, waist TEXT, ' +
  'weight TEXT)';

/** The flags of USER, stored as 1 and 0. */
export const USER_FLAGS = ['deleted', 'not_show'] as const;

/** Columns of table TRACK in order, with their declared types. */
export const TRACK_COLUMNS = [
  ['idUser', 'TEXT'],
  ['emailUser', 'TEXT'],
  ['name', 'TEXT'],
  ['nameEs', 'TEXT'],
  ['nameEn', 'TEXT'],
  ['nameIt', 'TEXT'],
  ['type', 'TEXT'],
  ['pointIni', 'TEXT'],
  ['pointFin', 'TEXT'],
  ['initTimestamp', 'INTEGER'],
  ['endTimestamp', 'INTEGER'],
  ['duration', 'INTEGER'],
  ['target', 'TEXT'],
  ['difficulty', 'TEXT'],
  ['wayPoints', 'TEXT'],
  ['distancePoints', 'TEXT'],
  ['totalDistance', 'TEXT'],
  ['maxAltitude', 'INTEGER'],
  ['minAltitude', 'INTEGER'],
  ['ascent', 'INTEGER'],
  ['descent', 'INTEGER'],
  ['calories', 'INTEGER'],
  ['mediumRit', 'INTEGER'],
  ['mediumSpeed', 'INTEGER'],
  ['idFather', 'TEXT'],
  ['scope', 'TEXT'],
  ['steps', 'INTEGER'],
  ['plan', 'TEXT'],
  ['multi', 'INTEGER'],
  ['exerciseData', 'TEXT'],
] as const;

export type TrackColumn = (typeof TRACK_COLUMNS)[number][0];

/** The fields of the finished-workout record that TRACK keeps: every column but the calendar part's. */
export type TrackField = Exclude<TrackColumn, 'plan' | 'multi' | 'exerciseData'>;

/** Fields of the finished-workout record that TRACK holds as JSON text. */
export const TRACK_JSON_FIELDS: readonly TrackField[] = ['pointIni', 'pointFin', 'wayPoints', 'distancePoints'];

export const TRACK_TABLE_SQL =
  'CREATE TABLE IF NOT EXISTS TRACK (' + TRACK_COLUMNS.map(([name, type]) => `${name} ${type}`).join(', ') + ')';

/** Gives a table of kept workouts made before the calendar part's column that column. */
export const addExerciseDataSql = (table: 'TRACK' | 'TRACK_ASIDE') => `ALTER TABLE ${table} ADD COLUMN exerciseData TEXT`;

const placeholders = (count: number) => Array.from({ length: count }, () => '?').join(', ');

export const INSERT_USER_SQL = `INSERT INTO USER (${USER_COLUMNS.join(', ')}) VALUES (${placeholders(USER_COLUMNS.length)})`;

export const INSERT_TRACK_SQL =
  `INSERT INTO TRACK (${TRACK_COLUMNS.map(([name]) => name).join(', ')}) VALUES (${placeholders(TRACK_COLUMNS.length)})`;

/** The pending workout stored first: the row of the smallest row identity. */
export const EARLIEST_TRACK_SQL = 'SELECT * FROM TRACK ORDER BY rowid LIMIT 1';

export const DELETE_EARLIEST_TRACK_SQL = 'DELETE FROM TRACK WHERE rowid = (SELECT MIN(rowid) FROM TRACK)';

/** The rows of one workout: its owner and its start second identify it. */
export const DELETE_TRACK_OF_SQL = 'DELETE FROM TRACK WHERE idUser = ? AND initTimestamp = ?';

/** Answers a row once TRACK exists: it is created when a workout is first kept on the phone. */
export const TRACK_TABLE_EXISTS_SQL = "SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'TRACK'";

/** The pending workouts of one owner, oldest first, each with its row identity as `rowKey`. */
export const TRACKS_OF_SQL = 'SELECT rowid AS rowKey, * FROM TRACK WHERE idUser = ? ORDER BY rowid';

/** Rows of TRACK that could not be read are kept here, out of the way of the upload. */
export const TRACK_ASIDE_TABLE_SQL =
  'CREATE TABLE IF NOT EXISTS TRACK_ASIDE (' + TRACK_COLUMNS.map(([name, type]) => `${name} ${type}`).join(', ') + ')';

export const MOVE_TRACK_ASIDE_SQL = 'INSERT INTO TRACK_ASIDE SELECT * FROM TRACK WHERE rowid = ?';

export const DELETE_TRACK_ROW_SQL = 'DELETE FROM TRACK WHERE rowid = ?';

type TrackColumnSpec = (typeof TRACK_COLUMNS)[number];

/** A row of TRACK: one workout that ended offline, its positions and calendar plan as JSON text. */
export type PendingTrack = {
  [C in TrackColumnSpec as C[0]]: C[0] extends 'multi' ? boolean | null : C[1] extends 'TEXT' ? string | null : number | null;
};
