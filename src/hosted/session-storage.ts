/** Synchronous key-value storage, as the browser's localStorage. */
export interface KeyValueLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Where the signed-in session is kept. Not the application's "__mydb" store, which the sign-in screen empties. */
export const SESSION_KEY = 'trekora.auth.session';

export function memoryStorage(): KeyValueLike {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

/** The browser's storage of that kind, when there is one and it works (not in Node, not when blocked). */
export function browserStorage(kind: 'localStorage' | 'sessionStorage'): KeyValueLike | undefined {
  try {
    const storage = (globalThis as unknown as Record<string, KeyValueLike | undefined>)[kind];
    if (!storage) return undefined;
    const probe = '__trekora_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    return undefined;
  }
}
