import { platformBrowser } from '@angular/platform-browser';
import { startSqliteWorker } from './native/sqlite/sqlite-worker-start';
import { databaseKey } from './native/sqlite/database-key';
import { initializeHostedClient } from './hosted';
import { BackendConfig } from './enviroments/enviroments';
import { AppModule } from './app/app.module';

// The local database loads in its worker while the application starts: the engine, then the
// stored file that the device chain opens. A failure here shows again when that chain opens it.
startSqliteWorker()
  ?.open(databaseKey({ name: 'data.db', location: 'default' }))
  .catch(() => undefined);

// The hosted backend's client exists before any screen or service.
initializeHostedClient(BackendConfig);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error) => console.error(error));
