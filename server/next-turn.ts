/** Resolves after one whole turn of the event loop, in which waiting connections are read and served. */
export const nextTurn = (): Promise<void> => new Promise<void>((resolve) => setImmediate(() => setImmediate(resolve)));

/** Longest stretch, in milliseconds, that one request's long work goes on before it lets waiting requests run. */
export const WORK_SLICE_MS = 3;
