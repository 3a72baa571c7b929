import { InjectionToken, type Type } from '@angular/core';

/**
 * The calendar plan screens that no control of the application opens yet. Their page modules
 * register them here, so that they are built with the application and stay ready to be opened.
 */
export const CALENDAR_SCREENS = new InjectionToken<Type<unknown>[]>('CALENDAR_SCREENS');
