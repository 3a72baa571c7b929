/**
 * Runs the task holding the named lock of this origin (the Web Locks API, shared by every tab and
 * worker of the origin), or at once where the browser has no such locks.
 */
export function withCrossTabLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = (globalThis as { navigator?: { locks?: LockManager } }).navigator?.locks;
  if (!locks) return task();
  return locks.request(name, () => task()) as Promise<T>;
}

