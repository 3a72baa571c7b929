/*
 * Registers the bundled icons before bootstrapping AppModule, and logs a failed start.
 */
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { registerIcons } from './app/icons';

registerIcons();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error) => console.error(error));
