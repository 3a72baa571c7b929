import { Inject, Injectable } from '@angular/core';
import { HOSTED_CLIENT } from '../../hosted';
import type { HostedClient, StoredDocument } from '../../hosted/types';
import { logError } from '../../app/debug-log';
import { DatabaseProvider } from '../database/database';
import { AuthUser, nobodySignedIn } from '../auth/auth';
import { logged } from '../auth/failure';

/** "active": the city's collaborator; "waiting": on its waiting list; "unsuscribed": has left. */
export type CollaboratorStatus = 'active' | 'waiting' | 'unsuscribed';

/** One `colaborators` document as written; every rewrite replaces the whole document. */
export interface CollaboratorRecord {
  id_user: string;
  city: string;
  date_register: number;
  status: CollaboratorStatus;
  deleted: boolean;
  /** Absent until the record is first rewritten. */
  last_modified?: number;
}

/** The application's copy of one `colaborators` document. */
export interface CollaboratorSummary {
  id: string;
  id_user: string;
  city: string;
  date_register: number;
  status: CollaboratorStatus;
}

/** The profile as the collaborator flag writes it: the local row's fields, `not_show` true. */
export interface CollaboratorFlagRecord {
  id_user: string;
  email_user: unknown;
  name: unknown;
  surname: unknown;
  gender: unknown;
  country: unknown;
  language: unknown;
  height: unknown;
  weight: unknown;
  neck: unknown;
  waist: unknown;
  hips: unknown;
  image: unknown;
  birthdate: unknown;
  address: unknown;
  date_register: unknown;
  last_modified: number;
  not_show: true;
  deleted: false;
}

/**
 * The city-collaborator scheme: each city has at most one active collaborator, later applicants
 * wait, and the newest waiting applicant takes a freed place. Every write is waited for and its
 * failure reaches the caller; the server refuses a second active collaborator of a city.
 *
 * Each failure is logged once: the gateway logs those of the store, this service those it
 * raises itself (nobody signed in) and the promotion's write, which the gateway passes on unlogged.
 */
@Injectable()
export class ColaboratorProvider {
  constructor(
    @Inject(DatabaseProvider) private readonly database: DatabaseProvider,
    @Inject(HOSTED_CLIENT) private readonly client: HostedClient,
  ) {}

  /** Whether the city has an active collaborator. */
  async existColaboratorForCity(city: string): Promise<boolean> {
    return !(await this.database.existColaboratorForCity(city)).empty;
  }

  /** Applies for the city: "waiting" when it has an active collaborator (`exist`), "active" otherwise. */
  async createColaborator(city: string, exist: boolean, time: number): Promise<CollaboratorRecord> {
    const record: CollaboratorRecord = {
      id_user: this.signedIn().uid,
      city,
      date_register: time,
      status: exist ? 'waiting' : 'active',
      deleted: false,
    };
    await this.database.createColaborator(record);
    return record;
  }

  /**
   * Marks the profile not to offer the collaboration again, from the local user row; the body
   * measures go with it, so the row that callers store from the answer keeps them.
   */
  async dontShowAgain(details: Readonly<Record<string, unknown>>, time: number): Promise<CollaboratorFlagRecord> {
    const user = this.signedIn();
    const record: CollaboratorFlagRecord = {
      id_user: user.uid,
      email_user: details['email_user'],
      name: details['name'],
      surname: details['surname'],
      gender: details['gender'],
      country: details['country'],
      language: details['language'],
      height: details['height'],
      weight: details['weight'],
      neck: details['neck'],
      waist: details['waist'],
      hips: details['hips'],
      image: details['image'],
      birthdate: details['birthdate'],
      address: details['address'],
      date_register: details['date_register'],
      last_modified: time,
      not_show: true,
      deleted: false,
    };
    await this.database.dontShowAgain(user, record);
    return record;
  }

  /** Leaves the scheme: the user's own record becomes "unsuscribed" and deleted. */
  async unsuscribe(details: CollaboratorSummary, time: number): Promise<CollaboratorRecord> {
    const record: CollaboratorRecord = {
      id_user: this.signedIn().uid,
      city: details.city,
      date_register: details.date_register,
      status: 'unsuscribed',
      deleted: true,
      last_modified: time,
    };
    await this.database.unsuscribe(details, record);
    return record;
  }

  /** The signed-in user's current record in the city, the last one the store answers; nothing when none. */
  async getUserState(city: string): Promise<CollaboratorSummary | undefined> {
    const result = await this.database.getUserState(this.signedIn(), city);
    const last = result.docs[result.docs.length - 1];
    return last ? collaboratorSummary(last) : undefined;
  }

  /** The city's newest waiting applicant; false when nobody waits, also when the query fails (logged by the gateway). */
  async getWaitingUser(city: string): Promise<CollaboratorSummary | false> {
    try {
      const [newest] = (await this.database.getWaitingUser(city)).docs;
      return newest ? collaboratorSummary(newest) : false;
    } catch {
      return false;
    }
  }

  /** Promotes a waiting applicant; the gateway passes a failure of this write on unlogged, so it is logged here. */
  updateColaborator(details: CollaboratorSummary, time: number): Promise<CollaboratorRecord> {
    return logged(async () => {
      const record: CollaboratorRecord = {
        id_user: details.id_user,
        city: details.city,
        date_register: details.date_register,
        status: 'active',
        deleted: false,
        last_modified: time,
      };
      await this.database.updateColaborator(details, record);
      return record;
    });
  }

  /** The user's last record in any city, deleted or not; nothing when none. */
  async getColaborator(): Promise<CollaboratorSummary | undefined> {
    const result = await this.database.getColaborator(this.signedIn());
    const last = result.docs[result.docs.length - 1];
    return last ? collaboratorSummary(last) : undefined;
  }

  /** The signed-in user; with nobody signed in the failure is logged here, before the store is asked. */
  private signedIn(): AuthUser {
    const user = this.client.auth.currentUser;
    if (user) return user;
    const failure = nobodySignedIn();
    logError(failure);
    throw failure;
  }
}

/** The summary of a `colaborators` document. */
export function collaboratorSummary(doc: StoredDocument): CollaboratorSummary {
  const fields = doc.data() ?? {};
  return {
    id: doc.id,
    id_user: fields['id_user'] as string,
    city: fields['city'] as string,
    date_register: fields['date_register'] as number,
    status: fields['status'] as CollaboratorStatus,
  };
}
