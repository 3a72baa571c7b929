/** The application's debug log: one line per event, on the console. */
export function debugLog(line: string): void {
  console.log(line);
}

/** "Error: " + code + ": " + message, the one form of a failure's log line. */
export function errorLine(error: unknown): string {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return 'Error: ' + code + ': ' + message;
}

/** Writes a failure's log line. */
export function logError(error: unknown): void {
  debugLog(errorLine(error));
}
