import { createServer } from './app';
import { readSettings } from './settings';

try {
  const settings = readSettings();
  const server = await createServer(settings);
  console.info(`Trekora is running at ${settings.publicUrl || server.url}/`);
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  console.error(`Trekora could not start: ${(error as Error).message}`);
  process.exit(1);
}
