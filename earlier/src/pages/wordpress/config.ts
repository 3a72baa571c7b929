import { Injectable } from '@angular/core';
import { settings } from '../../enviroments/settings';

/** Where the post reader finds its feed. */
@Injectable()
export class Config {
  wordpressApiUrl = settings.wordpressApiUrl;
}
