import { Injectable, inject } from '@angular/core';
import { DatabaseProvider } from '../database/database';
import { fieldsOf } from '../database/gateway';
import { logError } from '../../app/debug-log';
import { toEventSummary, type EventDetail, type EventDocument, type EventSummary } from './event-records';

export { EVENT_TYPES, toEventSummary } from './event-records';
export type { EventDetail, EventDocument, EventSummary, EventType } from './event-records';

/** The sports events of the catalogue, read only. */
@Injectable()
export class EventsProvider {
  private readonly database = inject(DatabaseProvider);

  /** One summary per published event, in the store's order; past events included. */
  async getEvents(): Promise<EventSummary[]> {
    try {
      const documents = await this.database.getEvents();
      return documents.map((document) => toEventSummary(document as EventDocument));
    } catch (error) {
      logError(error);
      throw error;
    }
  }

  /** The details of an event by its `idData`; nothing when the document does not exist. */
  async getEvent(id: string): Promise<EventDetail | undefined> {
    try {
      return fieldsOf(await this.database.getEvent(id)) as EventDetail | undefined;
    } catch (error) {
      logError(error);
      throw error;
    }
  }
}
