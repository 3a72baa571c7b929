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
