import { LocalNotification } from './local-notifications.port';

export const SCHEDULE_KEY = 'trekora.notifications';

interface StoredNotification {
  id: number;
  text: string;
  at: number;
}

/** The pending notices, kept in the browser's local storage so that they survive a reload. */
export class NotificationSchedule {
  constructor(private readonly storage: Storage) {}

  /** The stored notices; an unreadable entry is reported and read as empty. */
  load(): LocalNotification[] {
    const text = this.storage.getItem(SCHEDULE_KEY);
    if (text === null) return [];
    try {
      const stored: unknown = JSON.parse(text);
      if (!Array.isArray(stored) || !stored.every(isStoredNotification)) throw new Error('unexpected content');
      return stored.map(({ id, text, at }) => ({ id, text, at: new Date(at) }));
    } catch (error) {
      console.warn(`Stored notification schedule "${SCHEDULE_KEY}" is unreadable and was ignored:`, error);
      return [];
    }
  }

  /** Replaces the stored notices; throws when the storage refuses the write. */
  save(notifications: readonly LocalNotification[]): void {
    if (notifications.length === 0) {
      this.storage.removeItem(SCHEDULE_KEY);
      return;
    }
    const stored: StoredNotification[] = notifications.map(({ id, text, at }) => ({ id, text, at: at.getTime() }));
    this.storage.setItem(SCHEDULE_KEY, JSON.stringify(stored));
  }
}

function isStoredNotification(value: unknown): value is StoredNotification {
  const entry = value as Partial<StoredNotification> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.id === 'number' &&
    typeof entry.text === 'string' &&
    typeof entry.at === 'number' &&
    Number.isFinite(entry.at)
  );
}
