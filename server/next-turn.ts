/** Resolves after one whole turn of the event loop, in which waiting connections are read and served. */
export const nextTurn = (): Promise<void> => new Promise<void>((resolve) => setImmediate(() => setImmediate(resolve)));
