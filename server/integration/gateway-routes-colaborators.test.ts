/*
 * Covers two areas of the gateway: routes with the workouts recorded on them, and the one active
 * collaborator a city can have. A workout is saved in two linked documents, and the tests check
 * that queries return a user's own ones alone. The collaborator tests play out a succession
 * between three members, in which one leaves and the newest waiting applicant is promoted. Each
 * suite starts its own server, and within the collaborator suite the last test needs the state
 * that the one before it leaves behind.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { QueryResult } from '../../src/hosted/types';
import { startTestServer, type TestServer } from '../testing';
import { failureOf, lineOf, logLines, put, signedIn, stored, type Member } from './harness';

const ids = (result: QueryResult) => result.docs.map((doc) => doc.id);

describe('gateway: routes and recorded workouts', () => {
  let t: TestServer;
  let me: Member;
  let other: Member;

  before(async () => {
    t = await startTestServer();
    me = await signedIn(t, 'routes@example.com');
    other = await signedIn(t, 'other-routes@example.com');
  });
  after(() => t.close());

  test('the catalogue: walks are exactly "WALK", runs exactly "RUN"', async () => {
    put(t, 'routes', 'lower-case-walk', { type: 'walk' });
    const walks = await me.gateway.getRoutes();
    const runs = await me.gateway.getRuns();
    // Without this the checks below could pass on empty results, since every() is true for an
    // empty list.
    assert.ok(walks.size > 0 && runs.size > 0);
    assert.ok(walks.docs.every((doc) => doc.data()?.['type'] === 'WALK'));
    assert.ok(runs.docs.every((doc) => doc.data()?.['type'] === 'RUN'));
    assert.ok(![...ids(walks), ...ids(runs)].includes('lower-case-walk'));
    const route = walks.docs[0].data()!;
    // The catalogue entry holds only a reference to its data: id_data is the id to pass to
    // getRoutesData.
    assert.equal((await me.gateway.getRoutesData(route['id_data'] as string)).exists, true);
  });

  test('a workout is stored as geometry and summary; the user reads back only their own', async () => {
    // The geometry is saved first because the summary stores its id in id_data; the other way
    // round there would be no id to store.
    const save = async (who: Member, idFather: string) => {
      const geometry = await who.gateway.saveUserRoutesData({ id_user: who.user.uid, point_ini: { lat: 1, lng: 2 }, way_points: [], deleted: false });
      const summary = await who.gateway.saveUserRoutes({ id_user: who.user.uid, id_father: idFather, id_data: geometry.id, total_distance: '2.35' });
      return { geometry: geometry.id, summary: summary.id };
    };
    const first = await save(me, 'route-1');
    const second = await save(me, 'route-1');
    // With '0' as id_father this workout shows up among the user's routes but not among the
    // children of route-1.
    const free = await save(me, '0');
    // Another user's workout on the same route: getChilds has to filter by user as well as by
    // route, or this one would appear below.
    await save(other, 'route-1');

    // Both sides are sorted, so the check does not depend on the order in which the store returns
    // the workouts.
    assert.deepEqual(ids(await me.gateway.getUserRoutes(me.user)).sort(), [first.summary, second.summary, free.summary].sort());
    assert.deepEqual(ids(await me.gateway.getChilds('route-1', me.user)).sort(), [first.summary, second.summary].sort());
    assert.equal((await me.gateway.getChilds('never-followed', me.user)).size, 0);

    const geometry = await me.gateway.getUserRoutesData(first.geometry);
    assert.deepEqual(geometry.data()?.['point_ini'], { lat: 1, lng: 2 });

    const found = await me.gateway.getRouteByID(second.summary);
    assert.deepEqual([found.routesRef.id, found.result.exists, found.result.data()?.['total_distance']], [second.summary, true, '2.35']);
    // The reference comes back with the requested id even when nothing is stored there, so callers
    // must look at result.exists before using the data.
    const missing = await me.gateway.getRouteByID('no-such-workout');
    assert.deepEqual([missing.routesRef.id, missing.result.exists], ['no-such-workout', false]);
  });

  test("another user's workouts are refused, and so is a query without a user: logged and passed on", async (ctx) => {
    const theirs = await other.gateway.saveUserRoutes({ id_user: other.user.uid, id_father: '0' });
    const lines = logLines(ctx);
    const read = await failureOf(me.gateway.getRouteByID(theirs.id));
    const add = await failureOf(me.gateway.saveUserRoutes({ id_user: other.user.uid }));
    // A null user gives a different code from a foreign one: unauthenticated, where the two calls
    // above get permission-denied.
    const noUser = await failureOf(me.gateway.getChilds('route-1', null));
    assert.deepEqual([read.code, add.code, noUser.code], ['permission-denied', 'permission-denied', 'unauthenticated']);
    assert.deepEqual(lines, [read, add, noUser].map(lineOf));
  });
});

describe('gateway: collaborators', () => {
  let t: TestServer;
  let leaver: Member;
  let early: Member;
  let late: Member;
  const CITY = 'Corvo';

  // Callers that need another state spread this record and override fields, as the leave below
  // does with deleted: true.
  const record = (who: Member, status: string, date_register: number) => ({
    id_user: who.user.uid,
    city: CITY,
    date_register,
    status,
    deleted: false,
  });

  before(async () => {
    t = await startTestServer();
    leaver = await signedIn(t, 'leaver@example.com');
    early = await signedIn(t, 'early@example.com');
    late = await signedIn(t, 'late@example.com');
  });
  after(() => t.close());

  test('the newest waiting applicant: largest positive numeric date_register, one document', async () => {
    // w300 has to win although three other rows carry larger numbers: wtext holds 900 as text,
    // left holds 800 but is no longer waiting, and elsewhere holds 700 in another city.
    const rows: [string, Record<string, unknown>][] = [
      ['w100', { status: 'waiting', date_register: 100 }],
      ['w300', { status: 'waiting', date_register: 300 }],
      ['w200', { status: 'waiting', date_register: 200 }],
      ['w0', { status: 'waiting', date_register: 0 }],
      ['wneg', { status: 'waiting', date_register: -5 }],
      ['wtext', { status: 'waiting', date_register: '900' }],
      ['left', { status: 'unsuscribed', date_register: 800, deleted: true }],
      ['elsewhere', { status: 'waiting', date_register: 700, city: 'Other' }],
    ];
    // The row's own fields are spread last, so that left can override deleted and elsewhere can
    // override the city.
    for (const [id, data] of rows) put(t, 'colaborators', id, { id_user: `u-${id}`, city: 'Mirel', deleted: false, ...data });
    assert.deepEqual(ids(await leaver.gateway.getWaitingUser('Mirel')), ['w300']);
    // With the three valid dates gone, the rest must not move up: a date_register of 0, below 0 or
    // of text never makes an applicant eligible.
    for (const id of ['w100', 'w200', 'w300']) t.server.store.delete('colaborators', id);
    assert.equal((await leaver.gateway.getWaitingUser('Mirel')).size, 0, 'only 0, negative and text dates remain');
  });

  test('apply, wait, leave: the newest waiting applicant takes the freed place', async () => {
    assert.equal((await leaver.gateway.existColaboratorForCity(CITY)).size, 0);
    const mine = await leaver.gateway.createColaborator(record(leaver, 'active', 50));
    // Applied before the late member, 100 against 200. Being first in the queue does not help,
    // since the newest applicant is chosen.
    await early.gateway.createColaborator(record(early, 'waiting', 100));
    const lateRecord = await late.gateway.createColaborator(record(late, 'waiting', 200));
    // The two waiting records of the same city are not counted: the place is taken only by an
    // active one.
    assert.deepEqual(ids(await leaver.gateway.existColaboratorForCity(CITY)), [mine.id]);
    assert.deepEqual(ids(await leaver.gateway.getUserState(leaver.user, CITY)), [mine.id]);

    // The drop-out, as the collaborator service runs it: the leave is started, not waited for.
    const leaving = leaver.gateway.unsuscribe({ id: mine.id }, { ...record(leaver, 'unsuscribed', 50), deleted: true, last_modified: 999 });
    const waiting = await leaver.gateway.getWaitingUser(CITY);
    assert.deepEqual(ids(waiting), [lateRecord.id]);
    const summary = waiting.docs[0];
    const { id_user, city, date_register } = summary.data()!;
    // The leaver writes another member's record here. The identifying fields go back with the
    // values just read; status and last_modified are what changes.
    await leaver.gateway.updateColaborator({ id: summary.id }, { id_user, city, date_register, last_modified: 999, status: 'active', deleted: false });
    // Waited for at last, so that a failed leave fails the test, and so that its result is stored
    // before the checks below read it.
    await leaving;

    assert.deepEqual(stored(t, 'colaborators', lateRecord.id), { id_user: late.user.uid, city: CITY, date_register: 200, status: 'active', deleted: false, last_modified: 999 });
    assert.equal(stored(t, 'colaborators', mine.id)?.['status'], 'unsuscribed');
    assert.equal((await leaver.gateway.getUserState(leaver.user, CITY)).size, 0, 'a record with deleted true is not found');
    assert.equal((await leaver.gateway.getColaborator(leaver.user)).size, 1, 'getColaborator finds it still');
    // Seen from a third member: the city has exactly one active collaborator again, the promoted
    // one.
    assert.deepEqual(ids(await early.gateway.existColaboratorForCity(CITY)), [lateRecord.id]);
  });

  test('updateColaborator: a refused promotion reaches the caller unlogged; one that cannot start is logged', async (ctx) => {
    // The early applicant is still waiting because the previous test promoted the late one; this
    // test cannot stand without it.
    const waitingEarly = (await early.gateway.getUserState(early.user, CITY)).docs[0];
    const lines = logLines(ctx);
    // The city has an active collaborator again, so nobody may promote.
    const refused = await failureOf(
      leaver.gateway.updateColaborator({ id: waitingEarly.id }, { ...record(early, 'active', 100), last_modified: 1000 }),
    );
    assert.equal(refused.code, 'permission-denied');
    // The refusal shows up only in the rejected promise, so a caller that drops the promise would
    // lose it without a trace in the log.
    assert.deepEqual(lines, []);
    // Undefined carries no id, so the call fails before there is a write to send; the cast merely
    // gets it past the type checker.
    const notStarted = await failureOf(leaver.gateway.updateColaborator(undefined as never, { status: 'active' }));
    assert.deepEqual(lines, [lineOf(notStarted)]);
    // Neither the refused nor the unstarted call touched the record.
    assert.equal(stored(t, 'colaborators', waitingEarly.id)?.['status'], 'waiting');
  });
});
