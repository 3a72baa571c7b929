/**
 * Stored values in their wire encoding (JSON): texts, numbers, booleans, null, lists, maps, and
 * three special forms: a document reference `{"$ref": "collection/id"}`, a time-stamp
 * `{"$timestamp": {"seconds": n, "nanoseconds": n}}` and, inside writes only, `{"$arrayUnion": [...]}`
 * `{"$tallyAdd": [{"id", "views", "clicks"}, ...]}` (counts added to the stored entries of the same id)
 * and `{"$arrayUnionBy": {"key": "field", "elements": [{...}, ...]}}` (maps added unless one of the same
 * value of that field is already listed).
 * Field names may not begin with "$", so the special forms cannot be mistaken for maps.
 */
import { invalidArgument } from '../errors';

export type Value = null | boolean | number | string | Value[] | { [field: string]: Value };
export type Fields = { [field: string]: Value };

export type Kind = 'null' | 'boolean' | 'number' | 'timestamp' | 'string' | 'reference' | 'list' | 'map';

/** The order between values of different kinds; within a kind values compare by content. */
const KIND_RANK: Record<Kind, number> = {
  null: 0,
  boolean: 1,
  number: 2,
  timestamp: 3,
  string: 4,
  reference: 5,
  list: 6,
  map: 7,
};

const NAME = /^[A-Za-z0-9_-]{1,100}$/;
export const MAX_DEPTH = 20;
const MAX_FIELD_NAME = 1500;
/** Most top-level fields of a document: each one is an entry of the equality index. */
export const MAX_FIELDS = 1000;
const MIN_SECONDS = -62135596800; // 0001-01-01
const MAX_SECONDS = 253402300799; // 9999-12-31

export function isCollectionName(name: string): boolean {
  return NAME.test(name);
}

/** Longest document id, in UTF-16 code units (the unit of a JavaScript text's length), in addresses and references alike. */
export const MAX_DOCUMENT_ID = 1500;

export function isDocumentId(id: string): boolean {
  return id.length > 0 && id.length <= MAX_DOCUMENT_ID && !id.includes('/') && id !== '.' && id !== '..';
}

/** "collection/id" split, or undefined when it is not a document path. */
export function parsePath(path: string): { collection: string; id: string } | undefined {
  const slash = path.indexOf('/');
  if (slash < 0) return undefined;
  const collection = path.slice(0, slash);
  const id = path.slice(slash + 1);
  return isCollectionName(collection) && isDocumentId(id) ? { collection, id } : undefined;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function kindOf(value: Value): Kind {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'boolean':
      return 'boolean';
    case 'number':
      return 'number';
    case 'string':
      return 'string';
  }
  if (Array.isArray(value)) return 'list';
  if ('$timestamp' in value) return 'timestamp';
  if ('$ref' in value) return 'reference';
  return 'map';
}

function timestampOf(value: Value): { seconds: number; nanoseconds: number } {
  return (value as { $timestamp: { seconds: number; nanoseconds: number } }).$timestamp;
}

function referenceOf(value: Value): string {
  return (value as { $ref: string }).$ref;
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A total order over stored values: by kind first, then by content. */
export function compareValues(a: Value, b: Value): number {
  const ka = kindOf(a);
  const kb = kindOf(b);
  if (ka !== kb) return KIND_RANK[ka] - KIND_RANK[kb];
  switch (ka) {
    case 'null':
      return 0;
    case 'boolean':
      return Number(a) - Number(b);
    case 'number':
      return (a as number) < (b as number) ? -1 : (a as number) > (b as number) ? 1 : 0;
    case 'string':
      return compareText(a as string, b as string);
    case 'timestamp': {
      const ta = timestampOf(a);
      const tb = timestampOf(b);
      return ta.seconds - tb.seconds || ta.nanoseconds - tb.nanoseconds;
    }
    case 'reference':
      return compareText(referenceOf(a), referenceOf(b));
    case 'list': {
      const la = a as Value[];
      const lb = b as Value[];
      for (let i = 0; i < Math.min(la.length, lb.length); i++) {
        const c = compareValues(la[i], lb[i]);
        if (c !== 0) return c;
      }
      return la.length - lb.length;
    }
    case 'map':
      return compareMaps(a as Fields, b as Fields);
  }
}

/** Maps compare as the lists of their fields in name order would, name before value. */
function compareMaps(a: Fields, b: Fields): number {
  const namesA = namesInOrder(a);
  const namesB = namesInOrder(b);
  for (let i = 0; i < Math.min(namesA.length, namesB.length); i++) {
    const c = compareText(namesA[i], namesB[i]) || compareValues(a[namesA[i]], b[namesB[i]]);
    if (c !== 0) return c;
  }
  return namesA.length - namesB.length;
}

/**
 * The field names of large maps, in order, kept for as long as the map lives: a query compares
 * its filter value with every candidate, and listing (let alone sorting) the names of a map of
 * many thousands of fields costs milliseconds each time. Stored and filter values are never
 * changed once read, so the names stay right.
 */
const sortedNames = new WeakMap<Fields, string[]>();
const KEEP_NAMES_FROM = 32;

function namesInOrder(map: Fields): string[] {
  const kept = sortedNames.get(map);
  if (kept) return kept;
  const names = Object.keys(map);
  for (let i = 1; i < names.length; i++) {
    if (names[i - 1] > names[i]) {
      names.sort(compareText);
      break;
    }
  }
  if (names.length >= KEEP_NAMES_FROM) sortedNames.set(map, names);
  return names;
}

export function valuesEqual(a: Value, b: Value): boolean {
  return compareValues(a, b) === 0;
}

/** Longest text that the equality index holds; longer texts are found by reading the candidates. */
export const MAX_INDEXED_TEXT = 256;

/** The equality-index key of a scalar value (kind-tagged, so 1 and "1" differ), or undefined. */
export function indexKey(value: Value): string | undefined {
  switch (kindOf(value)) {
    case 'null':
      return 'z';
    case 'boolean':
      return value ? 'b:1' : 'b:0';
    case 'number':
      return 'n:' + String(value);
    case 'string':
      return (value as string).length <= MAX_INDEXED_TEXT ? 's:' + (value as string) : undefined;
    case 'timestamp': {
      const t = timestampOf(value);
      return `t:${t.seconds}.${t.nanoseconds}`;
    }
    case 'reference':
      return 'r:' + referenceOf(value);
    default:
      return undefined;
  }
}

/** A list-union write of a field: the elements are added to the stored list if not already there. */
export class ArrayUnion {
  constructor(readonly elements: Value[]) {}
}

/** Where in the input a value sits, as the error messages name it: "field.inner[2]". */
type Path = (string | number)[];

function pathText(path: Path): string {
  if (path.length === 0) return 'data';
  return path.map((part, i) => (typeof part === 'number' ? `[${part}]` : i === 0 ? part : `.${part}`)).join('');
}

/**
 * Checks a value received from outside and gives it back in canonical form; throws "invalid-argument".
 * Parsed input is already canonical, so it is checked in place, without copies: a request of any
 * shape costs one walk over it.
 */
export function checkValue(input: unknown, where: string, depth = 0): Value {
  walkValue(input, where === 'data' ? [] : [where], depth);
  return input as Value;
}

function walkValue(input: unknown, path: Path, depth: number): void {
  if (depth > MAX_DEPTH) throw invalidArgument(`${pathText(path)}: values are nested too deeply`);
  if (input === null || typeof input === 'boolean' || typeof input === 'string') return;
  if (typeof input === 'number') {
    if (!Number.isFinite(input)) throw invalidArgument(`${pathText(path)}: numbers must be finite`);
    return;
  }
  if (Array.isArray(input)) {
    const flat = depth < MAX_DEPTH;
    for (let i = 0; i < input.length; i++) {
      const element: unknown = input[i];
      if (flat && (typeof element === 'string' || typeof element === 'boolean' || element === null)) continue;
      if (flat && typeof element === 'number' && Number.isFinite(element)) continue;
      path.push(i);
      walkValue(element, path, depth + 1);
      path.pop();
    }
    return;
  }
  if (!isPlainObject(input)) throw invalidArgument(`${pathText(path)}: unsupported value`);

  const keys = Object.keys(input);
  if (keys.length === 1 && keys[0] === '$ref') {
    const ref = input.$ref;
    if (typeof ref !== 'string' || !parsePath(ref)) throw invalidArgument(`${pathText(path)}: a reference must be "collection/id"`);
    return;
  }
  if (keys.length === 1 && keys[0] === '$timestamp') {
    const where = pathText(path);
    const t = input.$timestamp;
    if (!isPlainObject(t) || Object.keys(t).length !== 2) throw invalidArgument(`${where}: a time-stamp has seconds and nanoseconds`);
    const { seconds, nanoseconds } = t;
    if (!Number.isInteger(seconds) || (seconds as number) < MIN_SECONDS || (seconds as number) > MAX_SECONDS) {
      throw invalidArgument(`${where}: time-stamp seconds out of range`);
    }
    if (!Number.isInteger(nanoseconds) || (nanoseconds as number) < 0 || (nanoseconds as number) > 999_999_999) {
      throw invalidArgument(`${where}: time-stamp nanoseconds out of range`);
    }
    return;
  }
  const flat = depth < MAX_DEPTH;
  for (const name of keys) {
    checkFieldName(name, path);
    const field: unknown = input[name];
    if (flat && (typeof field === 'string' || typeof field === 'boolean' || field === null)) continue;
    if (flat && typeof field === 'number' && Number.isFinite(field)) continue;
    path.push(name);
    walkValue(field, path, depth + 1);
    path.pop();
  }
}

function checkFieldName(name: string, path: Path): void {
  if (name.length === 0 || name.length > MAX_FIELD_NAME) {
    throw invalidArgument(`${pathText(path)}: field names are 1 to ${MAX_FIELD_NAME} characters`);
  }
  if (name.startsWith('$')) throw invalidArgument(`${pathText(path)}: field names may not begin with "$"`);
  if (name === '__proto__') throw invalidArgument(`${pathText(path)}: "__proto__" is not a field name`);
}

/** Counter entries to add, inside one write, to the entries of the same id of a stored list. */
export class TallyAdd {
  constructor(readonly entries: { id: string; views: number; clicks: number }[]) {}
}

/** A list-union write keyed by one field: a map is added only when no listed map has its value of that field. */
export class ArrayUnionBy {
  constructor(
    readonly key: string,
    readonly elements: Fields[],
  ) {}
}

/** The fields of a write: values as above, and list unions and tally additions as top-level field values. */
export type WriteFields = { [field: string]: Value | ArrayUnion | TallyAdd | ArrayUnionBy };

export function checkWriteFields(input: unknown): WriteFields {
  if (!isPlainObject(input)) throw invalidArgument('data must be a map of fields');
  checkFieldCount(input);
  const out: WriteFields = {};
  for (const [name, value] of Object.entries(input)) {
    checkFieldName(name, []);
    const form = isPlainObject(value) ? writeFormOf(value) : undefined;
    if (form === '$arrayUnion') {
      const elements = (value as Record<string, unknown>).$arrayUnion;
      if (!Array.isArray(elements)) throw invalidArgument(`${name}: $arrayUnion takes a list`);
      walkValue(elements, [name], 1);
      out[name] = new ArrayUnion(elements as Value[]);
    } else if (form === '$tallyAdd') {
      out[name] = new TallyAdd(checkTallies((value as Record<string, unknown>).$tallyAdd, name));
    } else if (form === '$arrayUnionBy') {
      out[name] = checkUnionBy((value as Record<string, unknown>).$arrayUnionBy, name);
    } else {
      walkValue(value, [name], 1);
      out[name] = value as Value;
    }
  }
  return out;
}

const WRITE_FORMS = ['$arrayUnion', '$tallyAdd', '$arrayUnionBy'] as const;

/**
 * The write form a map stands for, when its only field is one of their names. The names are
 * looked up first: listing the fields of a map of many thousands costs milliseconds.
 */
function writeFormOf(value: Record<string, unknown>): (typeof WRITE_FORMS)[number] | undefined {
  const form = WRITE_FORMS.find((name) => Object.hasOwn(value, name));
  return form !== undefined && Object.keys(value).length === 1 ? form : undefined;
}

/**
 * A text that two values share exactly when `compareValues` finds them equal: their JSON with the
 * fields of every map in sorted order (numbers print as JavaScript prints them, so 0 and -0 meet).
 * The special forms cannot be mistaken for maps, whose field names never begin with "$".
 */
export function canonicalKey(value: Value): string {
  // Most maps already list their fields in order: then the engine's own JSON is the key.
  return fieldsInOrder(value) ? JSON.stringify(value) : orderedJson(value);
}

function fieldsInOrder(value: Value): boolean {
  if (value === null || typeof value !== 'object') return true;
  if (Array.isArray(value)) {
    for (const element of value) if (typeof element === 'object' && element !== null && !fieldsInOrder(element)) return false;
    return true;
  }
  let previous: string | undefined;
  for (const name in value) {
    if (previous !== undefined && previous > name) return false;
    previous = name;
    const field = value[name];
    if (typeof field === 'object' && field !== null && !fieldsInOrder(field)) return false;
  }
  return true;
}

function orderedJson(value: Value): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value)) {
    let out = '[';
    for (let i = 0; i < value.length; i++) out += (i ? ',' : '') + orderedJson(value[i]);
    return out + ']';
  }
  const names = Object.keys(value);
  for (let i = 1; i < names.length; i++) {
    if (names[i - 1] > names[i]) {
      names.sort(compareText);
      break;
    }
  }
  let out = '{';
  for (let i = 0; i < names.length; i++) out += (i ? ',' : '') + JSON.stringify(names[i]) + ':' + orderedJson(value[names[i]]);
  return out + '}';
}

/** Refuses a document of more than `MAX_FIELDS` top-level fields. */
export function checkFieldCount(fields: object): void {
  let count = 0;
  for (const _ in fields) {
    if (++count > MAX_FIELDS) throw invalidArgument(`a document may hold at most ${MAX_FIELDS} fields`);
  }
}

/** Values seen so far, compared as `compareValues` does; numbers and texts, the common elements, go by themselves. */
class ValueSet {
  private readonly numbers = new Set<number>();
  private readonly texts = new Set<string>();
  private readonly others = new Set<string>();

  /** Adds the value; false when an equal one was there already. */
  add(value: Value): boolean {
    const set: Set<number> | Set<string> =
      typeof value === 'number' ? this.numbers : typeof value === 'string' ? this.texts : this.others;
    const key = typeof value === 'number' || typeof value === 'string' ? value : canonicalKey(value);
    if ((set as Set<unknown>).has(key)) return false;
    (set as Set<unknown>).add(key);
    return true;
  }
}

/** Applies a write's fields over the stored ones (or over nothing), resolving the list unions. */
export function applyWrite(base: Fields | undefined, write: WriteFields): Fields {
  const out: Fields = { ...(base ?? {}) };
  for (const [name, value] of Object.entries(write)) {
    if (value instanceof ArrayUnion) {
      const stored = base?.[name];
      const list: Value[] = Array.isArray(stored) ? [...stored] : [];
      const seen = new ValueSet();
      for (const element of list) seen.add(element);
      for (const element of value.elements) {
        if (seen.add(element)) list.push(element);
      }
      out[name] = list;
    } else if (value instanceof TallyAdd) {
      out[name] = addTallies(base?.[name], value.entries);
    } else if (value instanceof ArrayUnionBy) {
      out[name] = unionBy(base?.[name], value);
    } else {
      out[name] = value;
    }
  }
  return out;
}

function checkTallies(input: unknown, name: string): TallyAdd['entries'] {
  const count = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 1_000_000;
  if (!Array.isArray(input) || input.length > 1000) throw invalidArgument(`${name}: $tallyAdd takes a list of at most 1000 entries`);
  return input.map((entry, i) => {
    if (!isPlainObject(entry) || Object.keys(entry).length !== 3 || typeof entry.id !== 'string' || !count(entry.views) || !count(entry.clicks)) {
      throw invalidArgument(`${name}[${i}]: a tally entry is {id, views, clicks} with whole counts`);
    }
    return { id: entry.id, views: entry.views as number, clicks: entry.clicks as number };
  });
}

/** The stored entries with the counts added by id, in the order each id first came; new ids at the end. */
function addTallies(stored: Value | undefined, entries: TallyAdd['entries']): Value {
  const list: Value[] = Array.isArray(stored) ? stored.map((entry) => (isPlainObject(entry) ? { ...entry } : entry)) : [];
  const byId = new Map<Value, Fields>();
  for (const present of list) {
    if (isPlainObject(present) && !byId.has(present.id)) byId.set(present.id, present as Fields);
  }
  for (const entry of entries) {
    const found = byId.get(entry.id);
    if (!found) {
      const added = { ...entry };
      list.push(added);
      byId.set(entry.id, added);
    } else {
      found.views = (typeof found.views === 'number' ? found.views : 0) + entry.views;
      found.clicks = (typeof found.clicks === 'number' ? found.clicks : 0) + entry.clicks;
    }
  }
  return list;
}

const MAX_UNION_BY = 1000;

function checkUnionBy(input: unknown, name: string): ArrayUnionBy {
  const shape = `${name}: $arrayUnionBy takes {key, elements} with a field name and a list of at most ${MAX_UNION_BY} maps`;
  if (!isPlainObject(input) || Object.keys(input).length !== 2) throw invalidArgument(shape);
  const { key, elements } = input;
  if (typeof key !== 'string' || !Array.isArray(elements) || elements.length > MAX_UNION_BY) throw invalidArgument(shape);
  checkFieldName(key, [name]);
  elements.forEach((element: unknown, i) => {
    const path: Path = [name, i];
    if (!isPlainObject(element)) throw invalidArgument(`${pathText(path)}: each element is a map`);
    walkValue(element, path, 2);
    if (kindOf(element as Value) !== 'map') throw invalidArgument(`${pathText(path)}: each element is a map`);
    if (!Object.hasOwn(element, key)) throw invalidArgument(`${pathText(path)}: each element holds the field "${key}"`);
  });
  return new ArrayUnionBy(key, elements as Fields[]);
}

/** The stored list with each element appended whose key value no listed map (stored or added before it) has. */
function unionBy(stored: Value | undefined, union: ArrayUnionBy): Value {
  const list: Value[] = Array.isArray(stored) ? [...stored] : [];
  const seen = new ValueSet();
  for (const present of list) {
    if (isPlainObject(present) && kindOf(present) === 'map' && Object.hasOwn(present, union.key)) seen.add(present[union.key]);
  }
  for (const element of union.elements) {
    if (seen.add(element[union.key])) list.push(element);
  }
  return list;
}
