/**
 * Who may read and write which documents. The server applies these rules to every request;
 * the client is never trusted with them.
 *
 * | kind      | get                     | query                              | create                    | update                              | delete                               |
 * |-----------|-------------------------|------------------------------------|---------------------------|-------------------------------------|--------------------------------------|
 * | profile   | own id                  | refused                            | own id                    | own id                              | own id                               |
 * | owned     | stored owner = caller   | must filter owner == caller        | new owner = caller        | stored owner and new owner = caller | stored owner = caller (missing: ok)  |
 * |           | (missing: ok)           |                                    |                           | (missing: "not-found")              |                                      |
 * | catalogue | signed in               | signed in                          | refused                   | refused                             | refused                              |
 * | reports   | refused                 | refused                            | anyone, signed in or not  | refused (create only)               | refused                              |
 *
 * "Own id": the document id is the caller's user id. "Owner": the collection's owner field.
 * Nobody signed in may do nothing but file a report.
 *
 * Recorded workouts (`user_routes`, `user_routes_data`) are written under ids that the phone
 * chooses: the owner's user id, "_", and more (the start second). In these collections an id with
 * a "_" belongs to the user id before its first "_": only that user may do anything with it, even
 * read it while it is missing, as well as what the owner field allows. So nobody can take another
 * user's future workout ids, nor find out which of them exist. (User ids have no "_"; ids that the
 * store generates have none either and go by the owner field alone.)
 *
 * Collaborators (`colaborators`) add two things to "owned":
 * - a query for one city's "active" or "waiting" records (city == and status == filters), which
 *   the scheme needs to see whether a city has a collaborator and who waits next;
 * - the promotion: when an active collaborator leaves, the newest waiting applicant of the city
 *   takes the place. A caller may change another user's record only from "waiting" to "active"
 *   (deleted false, last_modified updated, every other field as stored), and only when the
 *   caller's own record of that city has been given up ("unsuscribed"), the city has no
 *   active collaborator left, and the record is the city's newest waiting application (the
 *   largest positive `date_register`), the one that takes the freed place.
 * And one rule over both: no create or change may give a city a second active collaborator.
 */
import { permissionDenied } from './errors';
import type { Query, StoredDoc } from './store/query';
import { valuesEqual, type Fields } from './store/values';

export type Operation = 'get' | 'query' | 'create' | 'update' | 'delete';

export type Rule =
  | { kind: 'profile' }
  | { kind: 'owned'; owner: 'id_user' | 'user_id'; collaborators?: true; idsOfOwner?: true }
  | { kind: 'catalogue' }
  | { kind: 'reports' };

const profile: Rule = { kind: 'profile' };
const catalogue: Rule = { kind: 'catalogue' };
const ownedBy = (owner: 'id_user' | 'user_id'): Rule => ({ kind: 'owned', owner });
const ownedUnderOwnIds: Rule = { kind: 'owned', owner: 'id_user', idsOfOwner: true };

export const RULES: Readonly<Record<string, Rule>> = {
  // the user's own documents
  users: profile,
  user_ads: ownedBy('id_user'),
  user_routes: ownedUnderOwnIds,
  user_routes_data: ownedUnderOwnIds,
  user_plans: ownedBy('id_user'),
  user_health_forms: ownedBy('user_id'),
  asigned_plans: ownedBy('user_id'),
  colaborators: { kind: 'owned', owner: 'id_user', collaborators: true },
  // failure reports
  error_logger: { kind: 'reports' },
  // the catalogue, maintained outside the application
  routes: catalogue,
  routes_data: catalogue,
  events: catalogue,
  events_data: catalogue,
  banners: catalogue,
  ads: catalogue,
  max_vo_equivalences: catalogue,
  plan_types: catalogue,
  training_exercises: catalogue,
  plans: catalogue,
  plan_exercises: catalogue,
  stretch_sets: catalogue,
  stretch_moves: catalogue,
  machine_sets: catalogue,
  machine_moves: catalogue,
};

/** Any other collection counts as catalogue: read-only, so no client write can create a collection. */
export function ruleFor(collection: string): Rule {
  return Object.hasOwn(RULES, collection) ? RULES[collection] : catalogue;
}

export interface AccessRequest {
  caller: { uid: string } | null;
  collection: string;
  op: Operation;
  id?: string;
  /** The stored document (get, update, delete), undefined when missing. */
  stored?: Fields;
  /** The document as it would be after the write (create, update). */
  result?: Fields;
  query?: Query;
}

/** What some rules need to look up in the store, inside the same transaction. */
export interface RuleFacts {
  collaboratorsOfCity(city: string): StoredDoc[];
}

/** Throws "permission-denied" unless the request is allowed. */
export function authorize(request: AccessRequest, facts: RuleFacts): void {
  if (!allowed(request, facts)) throw permissionDenied();
}

function allowed(request: AccessRequest, facts: RuleFacts): boolean {
  const rule = ruleFor(request.collection);
  const { caller, op } = request;

  if (rule.kind === 'reports') return op === 'create';
  if (!caller) return false;

  switch (rule.kind) {
    case 'catalogue':
      return op === 'get' || op === 'query';
    case 'profile':
      return op !== 'query' && request.id === caller.uid;
    case 'owned': {
      if (rule.idsOfOwner === true && op !== 'query' && !idIsFor(request.id, caller.uid)) return false;
      const ownsStored = request.stored?.[rule.owner] === caller.uid;
      const ownsResult = request.result?.[rule.owner] === caller.uid;
      switch (op) {
        case 'get':
          return request.stored === undefined || ownsStored;
        case 'query':
          return filtersOwner(request.query, rule.owner, caller.uid) || (rule.collaborators === true && isCityQuery(request.query));
        case 'create':
          return ownsResult && !(rule.collaborators === true && secondActive(request, facts));
        case 'update':
          if (request.stored === undefined) return true; // answered "not-found"
          if (rule.collaborators === true && secondActive(request, facts)) return false;
          return (ownsStored && ownsResult) || (rule.collaborators === true && isPromotion(request, caller.uid, facts));
        case 'delete':
          return request.stored === undefined || ownsStored;
      }
    }
  }
}

/** Whether the id is free of another user's: it names no user id (no "_"), or the given one before its first "_". */
function idIsFor(id: string | undefined, uid: string): boolean {
  if (id === undefined) return false;
  const underscore = id.indexOf('_');
  return underscore < 0 || id.slice(0, underscore) === uid;
}

function equalityOn(query: Query | undefined, field: string): unknown[] {
  return (query?.where ?? []).filter((f) => f.field === field && f.op === '==').map((f) => f.value);
}

function filtersOwner(query: Query | undefined, owner: string, uid: string): boolean {
  return equalityOn(query, owner).includes(uid);
}

function isCityQuery(query: Query | undefined): boolean {
  const cities = equalityOn(query, 'city');
  const statuses = equalityOn(query, 'status');
  return (
    cities.some((city) => typeof city === 'string') &&
    statuses.length > 0 &&
    statuses.every((status) => status === 'active' || status === 'waiting')
  );
}

/** Whether the write would make its record active in a city that has another active record. */
function secondActive(request: AccessRequest, facts: RuleFacts): boolean {
  const { result, id } = request;
  if (result?.status !== 'active' || typeof result.city !== 'string') return false;
  return facts.collaboratorsOfCity(result.city).some((doc) => doc.id !== id && doc.data.status === 'active');
}

const PROMOTION_CHANGES = new Set(['status', 'deleted', 'last_modified']);

function isPromotion(request: AccessRequest, uid: string, facts: RuleFacts): boolean {
  const { stored, result } = request;
  if (!stored || !result) return false;
  const city = stored.city;
  if (typeof city !== 'string' || stored.status !== 'waiting') return false;
  if (result.status !== 'active' || result.deleted !== false) return false;
  if (result.last_modified !== undefined && typeof result.last_modified !== 'number') return false;
  for (const field of new Set([...Object.keys(stored), ...Object.keys(result)])) {
    if (PROMOTION_CHANGES.has(field)) continue;
    if (!Object.hasOwn(stored, field) || !Object.hasOwn(result, field) || !valuesEqual(stored[field], result[field])) return false;
  }
  const ofCity = facts.collaboratorsOfCity(city);
  const callerLeft = ofCity.some((doc) => doc.data.id_user === uid && doc.data.status === 'unsuscribed');
  const cityHasActive = ofCity.some((doc) => doc.data.status === 'active');
  return callerLeft && !cityHasActive && isNewestWaiting(stored, ofCity);
}

/** Whether the record is the city's waiting applicant who applied last (numeric `date_register` above 0). */
function isNewestWaiting(record: Fields, ofCity: StoredDoc[]): boolean {
  const registered = (data: Fields): number | undefined =>
    data.status === 'waiting' && typeof data.date_register === 'number' && data.date_register > 0 ? data.date_register : undefined;
  const own = registered(record);
  if (own === undefined) return false;
  return ofCity.every((doc) => (registered(doc.data) ?? 0) <= own);
}
