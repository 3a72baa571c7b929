/*
 * Sends requests as different users and checks whether the access rules let them through. Two
 * suites are tables in which each row becomes a test: placeholders are replaced by real user ids,
 * the request is sent, and the answer must be 200 or a 403 with the code permission-denied. The
 * other two play through how a collaborator's place in a city passes to a waiting applicant, where
 * each step depends on the records left by the one before. Every suite starts a server of its own,
 * and fixtures go straight into its store, past the rules under test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { signUp, startTestServer, type TestServer } from './testing';

/**
 * The access rules over real HTTP: for each case, who asks, what they ask, and whether the
 * server allows it. Documents used by the cases are put in place directly before the table runs.
 */
describe('access rules', () => {
  let t: TestServer;
  let owner: { token: string; uid: string };
  let other: { token: string; uid: string };

  before(async () => {
    t = await startTestServer();
    // The rules compare user ids, so both accounts are real sign-ups: the token proves who asks,
    // and the uid is written into the fixtures as the owner.
    owner = await signUp(t, 'owner@example.com');
    other = await signUp(t, 'other@example.com');
    const put = (collection: string, id: string, data: Record<string, unknown>) => t.server.store.put(collection, id, data as never);
    put('users', owner.uid, { id_user: owner.uid, name: 'Owner' });
    put('user_routes', 'mine', { id_user: owner.uid, name: 'walk' });
    // Plans name their owner in `user_id`, while profiles and workouts use `id_user`. The rules
    // have to look at the right field for each collection.
    put('asigned_plans', 'plan', { user_id: owner.uid, objective: 'estar en forma' });
    // The catalogue documents carry no owner: anyone signed in may read them, and no user may
    // write them.
    put('routes', 'r1', { type: 'WALK' });
    put('stretch_sets', 's1', { stretch: [] });
    // An existing report, so that overwriting can be told from filing: a new id is accepted even
    // when signed out, but this one can be neither replaced, read nor deleted.
    put('error_logger', '100', { error: 'x' });
  });
  after(() => t.close());

  type Who = 'nobody' | 'owner' | 'other';
  // Rows run in order against the same store, so an allowed write is visible to the rows after it.
  // {owner} and {other} stand for user ids that do not exist yet when the table is built. A
  // missing document can be refused as well: `missing` belongs to nobody and is answered with 200,
  // while an id that starts with another user's id is refused before anything is stored under it.
  const cases: [Who, string, string, string, unknown, boolean][] = [
    // who, method, path, description, body, allowed
    ['owner', 'GET', '/v1/documents/users/{owner}', 'own profile', undefined, true],
    ['other', 'GET', '/v1/documents/users/{owner}', "someone else's profile", undefined, false],
    ['nobody', 'GET', '/v1/documents/users/{owner}', 'a profile, signed out', undefined, false],
    ['other', 'PUT', '/v1/documents/users/{owner}', "write someone else's profile", { data: { name: 'x' }, merge: true }, false],
    ['other', 'PUT', '/v1/documents/users/{other}', 'create own profile', { data: { id_user: '{other}' } }, true],
    ['owner', 'DELETE', '/v1/documents/users/owner@example.com', 'delete users/<e-mail>', undefined, false],
    ['owner', 'POST', '/v1/query/users', 'query profiles', { where: [{ field: 'id_user', op: '==', value: '{owner}' }] }, false],

    ['owner', 'GET', '/v1/documents/user_routes/mine', 'own workout', undefined, true],
    ['other', 'GET', '/v1/documents/user_routes/mine', "someone else's workout", undefined, false],
    ['other', 'GET', '/v1/documents/user_routes/missing', 'a missing workout', undefined, true],
    ['other', 'PATCH', '/v1/documents/user_routes/mine', "update someone else's workout", { data: { name: 'y' } }, false],
    ['other', 'DELETE', '/v1/documents/user_routes/mine', "delete someone else's workout", undefined, false],
    ['owner', 'PATCH', '/v1/documents/user_routes/mine', 'give own workout away', { data: { id_user: '{other}' } }, false],
    ['other', 'POST', '/v1/documents/user_routes', 'add a workout owned by another', { data: { id_user: '{owner}' } }, false],
    ['other', 'POST', '/v1/documents/user_routes', 'add own workout', { data: { id_user: '{other}' } }, true],
    // workouts stored under ids of their owner's user id, "_" and the start second
    ['owner', 'PUT', '/v1/documents/user_routes/{owner}_1780000300', 'create own workout by id', { data: { id_user: '{owner}' } }, true],
    ['owner', 'GET', '/v1/documents/user_routes_data/{owner}_1780000200_data', 'own missing geometry id', undefined, true],
    ['other', 'PUT', '/v1/documents/user_routes/{owner}_1780000100', "create a workout under another's id", { data: { id_user: '{other}' } }, false],
    ['other', 'PUT', '/v1/documents/user_routes_data/{owner}_1780000100_data', "create a geometry under another's id", { data: { id_user: '{other}' } }, false],
    ['other', 'GET', '/v1/documents/user_routes/{owner}_1780000200', "read another's missing workout id", undefined, false],
    ['other', 'GET', '/v1/documents/user_routes_data/{owner}_1780000200_data', "read another's missing geometry id", undefined, false],
    ['other', 'PATCH', '/v1/documents/user_routes/{owner}_1780000200', "update another's missing workout id", { data: { name: 'y' } }, false],
    ['other', 'DELETE', '/v1/documents/user_routes/{owner}_1780000200', "delete another's missing workout id", undefined, false],
    ['other', 'POST', '/v1/query/user_routes', 'query without owner filter', { where: [] }, false],
    ['other', 'POST', '/v1/query/user_routes', "query with another's id", { where: [{ field: 'id_user', op: '==', value: '{owner}' }] }, false],
    ['owner', 'POST', '/v1/query/user_routes', 'query own workouts', { where: [{ field: 'id_user', op: '==', value: '{owner}' }] }, true],
    ['other', 'GET', '/v1/documents/asigned_plans/plan', "someone else's plan (user_id)", undefined, false],
    ['owner', 'PATCH', '/v1/documents/asigned_plans/plan', 'update own plan (user_id)', { data: { date_init: '01/01/2030' } }, true],
    ['other', 'POST', '/v1/documents/user_health_forms', 'add own health form', { data: { user_id: '{other}', option: '0' } }, true],
    ['nobody', 'POST', '/v1/documents/user_ads', 'add statistics, signed out', { data: { id_user: 'x' } }, false],

    ['owner', 'GET', '/v1/documents/routes/r1', 'read the catalogue', undefined, true],
    ['owner', 'GET', '/v1/documents/stretch_sets/s1', 'read a stretch set', undefined, true],
    ['nobody', 'GET', '/v1/documents/routes/r1', 'read the catalogue, signed out', undefined, false],
    ['owner', 'POST', '/v1/query/routes', 'query the catalogue', { where: [{ field: 'type', op: '==', value: 'WALK' }] }, true],
    ['owner', 'PUT', '/v1/documents/routes/r1', 'write the catalogue', { data: { type: 'RUN' } }, false],
    ['owner', 'DELETE', '/v1/documents/routes/r1', 'delete from the catalogue', undefined, false],
    ['owner', 'POST', '/v1/documents/new_collection', 'create a collection', { data: { a: 1 } }, false],

    ['nobody', 'PUT', '/v1/documents/error_logger/200', 'file a report, signed out', { data: { user: 'Error en inicio de sesión' } }, true],
    ['owner', 'PUT', '/v1/documents/error_logger/100', 'overwrite a report', { data: { error: 'y' } }, false],
    ['owner', 'GET', '/v1/documents/error_logger/100', 'read a report', undefined, false],
    ['owner', 'DELETE', '/v1/documents/error_logger/100', 'delete a report', undefined, false],
  ];

  // The loop runs while the suite is being declared, before the sign-ups, so it may use only the
  // row's own values; owner and other are first read inside the test.
  for (const [who, method, path, description, body, allowed] of cases) {
    test(`${who}: ${description} -> ${allowed ? 'allowed' : 'refused'}`, async () => {
      const fill = (text: string) => text.replaceAll('{owner}', owner.uid).replaceAll('{other}', other.uid);
      const token = who === 'owner' ? owner.token : who === 'other' ? other.token : undefined;
      // The body is turned into text and back so that placeholders are filled at whatever depth
      // they stand. An absent body must skip this, because JSON.stringify(undefined) gives no text
      // to replace in.
      const answer = await t.api(method, fill(path), { token, body: body === undefined ? undefined : JSON.parse(fill(JSON.stringify(body))) });
      // Allowed means exactly 200, also for a missing document. A refusal must show both the
      // status and the code, so that a malformed request or an unknown route does not pass for
      // one.
      if (allowed) assert.equal(answer.status, 200, JSON.stringify(answer.body));
      else assert.deepEqual([answer.status, answer.body.code], [403, 'permission-denied']);
    });
  }

  // This relies on running after the table. The rows aimed at these three documents were either
  // reads or refused writes, so each must still equal its fixture in full, without added or lost
  // fields.
  test('refused writes change nothing', async () => {
    assert.deepEqual(t.server.store.get('user_routes', 'mine'), { id_user: owner.uid, name: 'walk' });
    assert.deepEqual(t.server.store.get('routes', 'r1'), { type: 'WALK' });
    assert.deepEqual(t.server.store.get('error_logger', '100'), { error: 'x' });
  });
});

describe('collaborators of a city', () => {
  let t: TestServer;
  // Filled in by `before`; the cast lets the object start empty although its type demands all
  // three users.
  const users: Record<'leaver' | 'waiter' | 'stranger', { token: string; uid: string }> = {} as never;
  // Builds a full record whose `deleted` follows from the status: true for 'unsuscribed', false
  // for 'active' and 'waiting'. The spelling 'unsuscribed' is the stored value and has to match in
  // fixtures, queries and writes.
  const record = (uid: string, status: string, extra: Record<string, unknown> = {}) => ({
    id_user: uid,
    city: 'Valdoria',
    date_register: 300,
    status,
    deleted: status === 'unsuscribed',
    ...extra,
  });
  // The body a promotion sends: the applicant's own record with the same city and the same
  // date_register of 300, differing from the stored one only in its status and the added
  // last_modified. Each call builds a new object, so a test may alter its copy.
  const promotion = (uid: string) => ({ data: { ...record(uid, 'active'), deleted: false, last_modified: 999 }, merge: true });

  before(async () => {
    t = await startTestServer();
    users.leaver = await signUp(t, 'leaver@example.com');
    users.waiter = await signUp(t, 'waiter@example.com');
    users.stranger = await signUp(t, 'stranger@example.com');
    // The document ids describe the starting state only. By the end of this suite 'active' holds
    // the collaborator who left and 'waiting' holds the active one.
    t.server.store.put('colaborators', 'active', record(users.leaver.uid, 'active'));
    t.server.store.put('colaborators', 'waiting', record(users.waiter.uid, 'waiting'));
  });
  after(() => t.close());

  // Must run before the promotion test, which changes the status of both records and would leave
  // no active record under the id 'active'.
  test("a city's active and waiting applicants can be looked up by anyone signed in", async () => {
    const query = (status: string) => ({
      where: [
        { field: 'city', op: '==', value: 'Valdoria' },
        { field: 'status', op: '==', value: status },
      ],
    });
    const active = await t.api('POST', '/v1/query/colaborators', { token: users.stranger.token, body: query('active') });
    assert.deepEqual(active.body.documents.map((d: { id: string }) => d.id), ['active']);
    // The same filters with another status are refused: the stranger may look up who is active or
    // waiting in a city, but not who has left.
    const unsubscribed = await t.api('POST', '/v1/query/colaborators', { token: users.stranger.token, body: query('unsuscribed') });
    assert.equal(unsubscribed.status, 403);
  });

  // The steps form one test because each needs the state left by the previous one: leaver active,
  // leaver gone, applicant promoted.
  test('only the collaborator who left may promote the waiting applicant, once the city has no active one', async () => {
    // While the leaver is still active, nobody may promote.
    let answer = await t.api('PUT', '/v1/documents/colaborators/waiting', { token: users.leaver.token, body: promotion(users.waiter.uid) });
    // The body is the same one that succeeds further down, so the refusal comes from the state of
    // the city and not from the content.
    assert.equal(answer.status, 403);

    // The leaver leaves.
    answer = await t.api('PUT', '/v1/documents/colaborators/active', {
      token: users.leaver.token,
      body: { data: { ...record(users.leaver.uid, 'unsuscribed'), last_modified: 999 }, merge: true },
    });
    // The leaver changes their own record here, which needs no consent from others. From now on
    // the city has no active collaborator, which opens the way for a promotion.
    assert.equal(answer.status, 200);

    // Someone who never collaborated there may not promote; nor may the leaver change anything else.
    answer = await t.api('PUT', '/v1/documents/colaborators/waiting', { token: users.stranger.token, body: promotion(users.waiter.uid) });
    assert.equal(answer.status, 403);
    const tampered = promotion(users.waiter.uid);
    // The date goes from 300 to 1 while everything else stays a valid promotion. Since the
    // applicant's place in the queue depends on this date, a promotion must leave it as stored.
    tampered.data.date_register = 1;
    answer = await t.api('PUT', '/v1/documents/colaborators/waiting', { token: users.leaver.token, body: tampered });
    assert.equal(answer.status, 403);

    // The very request refused at the start now passes, as the leaver's record is no longer
    // active. The two refused attempts in between must not have used up the right to promote.
    answer = await t.api('PUT', '/v1/documents/colaborators/waiting', { token: users.leaver.token, body: promotion(users.waiter.uid) });
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    // The answer alone would not prove the change, so the stored status is read as well.
    assert.equal(t.server.store.get('colaborators', 'waiting')?.status, 'active');

    // Now the city has an active collaborator again: no second promotion, no demotion.
    answer = await t.api('PUT', '/v1/documents/colaborators/waiting', {
      token: users.leaver.token,
      body: { data: record(users.waiter.uid, 'unsuscribed'), merge: true },
    });
    // Having promoted someone gives the leaver no lasting power over that record: setting it to
    // 'unsuscribed' is refused.
    assert.equal(answer.status, 403);
  });
});

// Tries the requests behind the gateway's operations, which the descriptions name, once as the
// rightful user and, for many of them, once as somebody else.
describe("access for the gateway's operations", () => {
  let t: TestServer;
  let owner: { token: string; uid: string };
  let other: { token: string; uid: string };

  before(async () => {
    t = await startTestServer();
    owner = await signUp(t, 'gateway-owner@example.com');
    other = await signUp(t, 'gateway-other@example.com');
    const put = (collection: string, id: string, data: Record<string, unknown>) => t.server.store.put(collection, id, data as never);
    // One document for each collection the rows change by id, all owned by `owner`. The ids are
    // short and fixed, so the rows can name them without a placeholder.
    put('users', owner.uid, { id_user: owner.uid, name: 'Owner' });
    put('user_ads', 'stats', { id_user: owner.uid, ads: [], date_register: 1, deleted: false });
    put('user_plans', 'up', { id_user: owner.uid, id_plan: 'plan-8k-beginner', deleted: false, finished: false });
    put('user_routes_data', 'geo', { id_user: owner.uid, way_points: [] });
    put('asigned_plans', 'ap', { user_id: owner.uid, sessions_finished: [] });
    // The record is waiting rather than active, and the row that unsubscribes it repeats its city
    // and its date of 5, so that just the status, `deleted` and last_modified change.
    put('colaborators', 'mine', { id_user: owner.uid, city: 'Lugo', date_register: 5, status: 'waiting', deleted: false });
  });
  after(() => t.close());

  // Builds one equality filter of a query; the value may be a placeholder, which is filled in
  // later with the rest of the body.
  const eq = (field: string, value: unknown) => ({ field, op: '==', value });
  type Who = 'owner' | 'other';
  // A query is judged by its filters and not by what it finds. For collaborators, the own user id
  // is enough, and so is a city together with the status 'active' or 'waiting'; a city alone or
  // another's user id is refused. Collections without an owner, such as plans, may be queried with
  // no filter at all. Changes that append with $arrayUnion follow the same ownership rule as plain
  // fields.
  const cases: [Who, string, string, string, unknown, boolean][] = [
    // who, method, path, operation, body, allowed
    ['owner', 'PATCH', '/v1/documents/users/{owner}', 'setHealthForm: copy into own profile', { data: { last_health_form: { option: '0' } } }, true],
    ['other', 'PATCH', '/v1/documents/users/{owner}', "asignPlan: link someone else's profile", { data: { actual_plan: 'x' } }, false],
    ['owner', 'PUT', '/v1/documents/user_ads/stats', 'setUserAdsExist: own statistics', { data: { id_user: '{owner}', ads: [] }, merge: true }, true],
    ['other', 'PUT', '/v1/documents/user_ads/stats', "setUserAdsExist: someone else's statistics", { data: { id_user: '{other}', ads: [] }, merge: true }, false],
    ['owner', 'POST', '/v1/query/user_ads', 'getUserAds: own', { where: [eq('id_user', '{owner}')] }, true],
    ['owner', 'POST', '/v1/query/user_plans', 'getUserPlan: own open plans', { where: [eq('id_user', '{owner}'), eq('deleted', false), eq('finished', false)] }, true],
    ['owner', 'PATCH', '/v1/documents/user_plans/up', 'setFalsePlan: own plan', { data: { deleted: true } }, true],
    ['other', 'PATCH', '/v1/documents/user_plans/up', "setExercisesUserPlan: someone else's plan", { data: { exercises: [] } }, false],
    ['other', 'POST', '/v1/documents/user_plans', 'setUserPlan for someone else', { data: { id_user: '{owner}' } }, false],
    ['other', 'GET', '/v1/documents/user_routes_data/geo', "getUserRoutesData: someone else's geometry", undefined, false],
    ['owner', 'POST', '/v1/documents/user_routes_data', 'saveUserRoutesData: own geometry', { data: { id_user: '{owner}', way_points: [] } }, true],
    ['owner', 'POST', '/v1/documents/asigned_plans', 'asignPlan: own plan', { data: { user_id: '{owner}', sessions_finished: [] } }, true],
    ['owner', 'PATCH', '/v1/documents/asigned_plans/ap', 'sessionCompleted: own plan', { data: { sessions_finished: { $arrayUnion: [{ n_session: 0, results: [] }] } } }, true],
    ['other', 'PATCH', '/v1/documents/asigned_plans/ap', "sessionCompleted: someone else's plan", { data: { sessions_finished: { $arrayUnion: [1] } } }, false],
    ['other', 'POST', '/v1/documents/user_health_forms', 'setHealthForm for someone else', { data: { user_id: '{owner}', option: '0' } }, false],
    ['other', 'POST', '/v1/query/colaborators', 'existColaboratorForCity', { where: [eq('city', 'Lugo'), eq('status', 'active')] }, true],
    ['other', 'POST', '/v1/query/colaborators', 'getWaitingUser', { where: [eq('city', 'Lugo'), eq('status', 'waiting'), { field: 'date_register', op: '>', value: 0 }], orderBy: { field: 'date_register', direction: 'desc' }, limit: 1 }, true],
    ['owner', 'POST', '/v1/query/colaborators', 'getUserState: own', { where: [eq('city', 'Lugo'), eq('id_user', '{owner}'), eq('deleted', false)] }, true],
    ['owner', 'POST', '/v1/query/colaborators', 'getColaborator: own', { where: [eq('id_user', '{owner}')] }, true],
    ['other', 'POST', '/v1/query/colaborators', "getColaborator: someone else's", { where: [eq('id_user', '{owner}')] }, false],
    ['other', 'POST', '/v1/query/colaborators', 'every record of a city', { where: [eq('city', 'Lugo')] }, false],
    ['owner', 'PUT', '/v1/documents/colaborators/mine', 'unsuscribe: own record', { data: { id_user: '{owner}', city: 'Lugo', date_register: 5, status: 'unsuscribed', deleted: true, last_modified: 9 }, merge: true }, true],
    ['other', 'PUT', '/v1/documents/colaborators/mine', "rewrite someone else's record", { data: { id_user: '{owner}', city: 'Lugo', date_register: 5, status: 'unsuscribed', deleted: true }, merge: true }, false],
    ['other', 'POST', '/v1/documents/colaborators', 'createColaborator for someone else', { data: { id_user: '{owner}', city: 'Lugo', status: 'active' } }, false],
    ['owner', 'PUT', '/v1/documents/error_logger/1900000000-abc', 'saveError: a new report', { data: { user: { uid: '{owner}' }, error: 'e', method: 'm' } }, true],
    ['owner', 'POST', '/v1/query/max_vo_equivalences', 'getMaxVo', { where: [eq('gender', 'M'), { field: 'meters', op: '>=', value: 2000 }], orderBy: { field: 'meters' } }, true],
    ['owner', 'POST', '/v1/query/banners', 'getBannerImage', { where: [{ field: 'timestamp', op: '>', value: 0 }] }, true],
    ['owner', 'POST', '/v1/query/plans', 'getAllPlans', {}, true],
    ['owner', 'GET', '/v1/documents/machine_moves/none', 'get_machine', undefined, true],
  ];

  // As in the first table, the tests are declared before the accounts exist, so user ids and
  // tokens are looked up when each test runs. Every row here has a signed-in user, hence the
  // choice between just two tokens.
  for (const [who, method, path, description, body, allowed] of cases) {
    test(`${who}: ${description} -> ${allowed ? 'allowed' : 'refused'}`, async () => {
      const fill = (text: string) => text.replaceAll('{owner}', owner.uid).replaceAll('{other}', other.uid);
      const token = who === 'owner' ? owner.token : other.token;
      const answer = await t.api(method, fill(path), { token, body: body === undefined ? undefined : JSON.parse(fill(JSON.stringify(body))) });
      // The operations are tested for permission alone: a query that finds nothing and a read of
      // the missing machine_moves/none both count as allowed with 200.
      if (allowed) assert.equal(answer.status, 200, JSON.stringify(answer.body));
      else assert.deepEqual([answer.status, answer.body.code], [403, 'permission-denied']);
    });
  }
});

// A separate server keeps these records apart from the other suites, so the four put in place
// below are the complete list for their city.
describe('the promotion takes the newest waiting applicant only', () => {
  let t: TestServer;

  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  test('after the active collaborator left, an older applicant may not be promoted over a newer one', async () => {
    const leaver = await signUp(t, 'promo-leaver@example.com');
    // The applicants' user ids are plain texts without accounts, because only the leaver sends
    // requests and needs a token.
    const put = (id: string, uid: string, status: string, date_register: number) =>
      t.server.store.put('colaborators', id, { id_user: uid, city: 'Brena', date_register, status, deleted: status === 'unsuscribed' });
    // The leaver is stored as already gone, so the city has no active collaborator and a refusal
    // below can only be about the order of the applicants.
    put('left', leaver.uid, 'unsuscribed', 50);
    put('older', 'uid-older', 'waiting', 100);
    put('newer', 'uid-newer', 'waiting', 200);
    // A date of 0 is a valid date and counts as false in JavaScript, so this catches a comparison
    // that would treat it as absent. It is older than 100 and 200 and must lose to both.
    put('zero', 'uid-zero', 'waiting', 0);
    // Sends the stored user id, city and date back unchanged. A different date would be refused
    // for altering the record, and the test would then say nothing about who is newest.
    const promote = (id: string, uid: string, date_register: number) =>
      t.api('PUT', `/v1/documents/colaborators/${id}`, {
        token: leaver.token,
        body: { data: { id_user: uid, city: 'Brena', date_register, status: 'active', deleted: false, last_modified: 999 }, merge: true },
      });

    // The two older applicants have to be tried first. After the promotion of 'newer' the city has
    // an active collaborator again, and they would be refused for that reason instead. With
    // waiting dates 0, 100 and 200, only the one with 200 may pass.
    assert.equal((await promote('older', 'uid-older', 100)).status, 403);
    assert.equal((await promote('zero', 'uid-zero', 0)).status, 403);
    assert.equal((await promote('newer', 'uid-newer', 200)).status, 200);
    // Promoting one applicant leaves the others in the queue as they were.
    assert.equal(t.server.store.get('colaborators', 'older')?.status, 'waiting');
  });
});
