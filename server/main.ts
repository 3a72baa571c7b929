/*
 * Starts the server from the settings and ends the process on SIGINT or SIGTERM, with exit code 0
 * after a clean close and 1 after a failed start, a failed close or a close that takes too long.
 */
import { createServer, SHUTDOWN_GRACE_MS } from './app';
import { readSettings } from './settings';

/** However clients behave, the process has ended this long after the signal. */
const STOP_LIMIT_MS = SHUTDOWN_GRACE_MS + 4_000;

try {
  const settings = readSettings();
  const server = await createServer(settings);
  const stop = (signal: NodeJS.Signals): void => {
    console.info(`Trekora is stopping (${signal}): requests in flight have ${SHUTDOWN_GRACE_MS / 1000} s to finish.`);
    // Unreferenced, so this timer alone does not keep the process alive.
    setTimeout(() => {
      console.error(`Trekora did not stop within ${STOP_LIMIT_MS / 1000} s of ${signal}; leaving without closing the store.`);
      process.exit(1);
    }, STOP_LIMIT_MS).unref();
    server.close().then(
      () => process.exit(0),
      (error: Error) => {
        console.error(`Trekora could not stop cleanly: ${error.message}`);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  // reads-during-writes.test.ts reads the address from this text.
  console.info(`Trekora is running at ${settings.publicUrl || server.url}/`);
} catch (error) {
  console.error(`Trekora could not start: ${(error as Error).message}`);
  process.exit(1);
}
