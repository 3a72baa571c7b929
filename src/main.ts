import { platformBrowser } from '@angular/platform-browser';
import { initializeHostedClient } from './hosted';
import { BackendConfig } from './enviroments/enviroments';
import { AppModule } from './app/app.module';

// The hosted backend's client exists before any screen or service.
initializeHostedClient(BackendConfig);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error) => console.error(error));
