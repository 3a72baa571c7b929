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

export function checkQuery(input: QueryInput): Query {
  const where = (input.where ?? []).map((filter, i) => {
    const value = checkValue(filter.value, `where[${i}].value`, 1);
    if (filter.op !== '==' && (kindOf(value) === 'list' || kindOf(value) === 'map' || value === null)) {
      throw invalidArgument(`where[${i}]: a range filter takes a number, text, boolean, time-stamp or reference`);
    }
    return { field: filter.field, op: filter.op, value };
  });
  const orderBy = input.orderBy ? { field: input.orderBy.field, direction: input.orderBy.direction ?? 'asc' } : undefined;
  return { where, orderBy, limit: input.limit };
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
  let docs = candidates.filter((doc) => query.where.every((filter) => matches(doc.data, filter)));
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
