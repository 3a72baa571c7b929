/**
 * Queries: equality and range filters on top-level fields, one ordering and a limit.
 * Values compare with their kind: a filter only matches fields of the filter value's kind
 * (a number never equals a text), and a document without the field never matches.
 */
import { invalidArgument } from '../errors';
import { checkValue, compareValues, kindOf, type Fields, type Value } from './values';

export type FilterOp = '==' | '>' | '>=' | '<' | '<=';
export const FILTER_OPS: readonly FilterOp[] = ['==', '>', '>=', '<', '<='];

export interface Filter {
  field: string;
  op: FilterOp;
  value: Value;
}

export interface Query {
  where: Filter[];
  orderBy?: { field: string; direction: 'asc' | 'desc' };
  limit?: number;
}

export interface QueryInput {
  where?: { field: string; op: FilterOp; value: unknown }[];
  orderBy?: { field: string; direction?: 'asc' | 'desc' };
  limit?: number;
}

/**
 * Largest filter value: a text's own characters, any other value's characters of its JSON text.
 * A filter holds a key, a number, a name or a date; the longest key there is, a document reference
 * (a collection name and an id of at most 1500 code units), fits. A larger value is refused before
 * any document is compared with it.
 */
export const MAX_FILTER_VALUE = 4096;

export function checkQuery(input: QueryInput): Query {
  const where = (input.where ?? []).map((filter, i) => {
    if (!jsonFitsIn(filter.value, MAX_FILTER_VALUE)) {
      throw invalidArgument(`where[${i}].value: a filter value may take at most ${MAX_FILTER_VALUE} characters`);
    }
    const value = checkValue(filter.value, `where[${i}].value`, 1);
    if (filter.op !== '==' && (kindOf(value) === 'list' || kindOf(value) === 'map' || value === null)) {
      throw invalidArgument(`where[${i}]: a range filter takes a number, text, boolean, time-stamp or reference`);
    }
    return { field: filter.field, op: filter.op, value };
  });
  const orderBy = input.orderBy ? { field: input.orderBy.field, direction: input.orderBy.direction ?? 'asc' } : undefined;
  return { where, orderBy, limit: input.limit };
}

/**
 * Whether the value takes at most `limit` characters: a text its own length, anything else its JSON
 * text, near enough (escapes in texts are not counted). The walk stops as soon as the count passes
 * the limit.
 */
function jsonFitsIn(input: unknown, limit: number): boolean {
  let left = limit;
  const walk = (value: unknown): boolean => {
    if (typeof value === 'string') left -= value.length;
    else if (typeof value === 'number') left -= String(value).length;
    else if (typeof value === 'boolean' || value === null) left -= 5;
    else if (Array.isArray(value)) {
      left -= 2;
      for (let i = 0; i < value.length && left >= 0; i++) {
        left -= 1;
        if (!walk(value[i])) return false;
      }
    } else if (typeof value === 'object') {
      left -= 2;
      for (const name in value) {
        left -= name.length + 4;
        if (left < 0 || !walk((value as Record<string, unknown>)[name])) return false;
      }
    }
    return left >= 0;
  };
  return walk(input);
}

function matches(data: Fields, filter: Filter): boolean {
  if (!Object.hasOwn(data, filter.field)) return false;
  const stored = data[filter.field];
  if (kindOf(stored) !== kindOf(filter.value)) return false;
  const c = compareValues(stored, filter.value);
  switch (filter.op) {
    case '==':
      return c === 0;
    case '>':
      return c > 0;
    case '>=':
      return c >= 0;
    case '<':
      return c < 0;
    case '<=':
      return c <= 0;
  }
}

export interface StoredDoc {
  id: string;
  data: Fields;
}

function compareIds(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Filters, orders and limits candidate documents. Without an ordering the answer is in ascending
 * document id; with one, documents lacking the field are left out and ties go by document id in
 * the same direction.
 */
export function runQuery(candidates: StoredDoc[], query: Query): StoredDoc[] {
  return orderAndLimit(
    candidates.filter((doc) => matchesQuery(doc.data, query)),
    query,
  );
}

/** Whether a document passes every filter of the query. */
export function matchesQuery(data: Fields, query: Query): boolean {
  return query.where.every((filter) => matches(data, filter));
}

/** The documents that passed the filters, in the query's order and within its limit. */
export function orderAndLimit(matched: StoredDoc[], query: Query): StoredDoc[] {
  let docs = matched;
  const order = query.orderBy;
  if (order) {
    const sign = order.direction === 'desc' ? -1 : 1;
    docs = docs.filter((doc) => Object.hasOwn(doc.data, order.field));
    docs.sort((a, b) => sign * (compareValues(a.data[order.field], b.data[order.field]) || compareIds(a.id, b.id)));
  } else {
    docs.sort((a, b) => compareIds(a.id, b.id));
  }
  return query.limit === undefined ? docs : docs.slice(0, query.limit);
}
