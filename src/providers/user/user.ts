import { Injectable } from '@angular/core';

/** Placeholder until this service is built. */
@Injectable()
export class UserProvider {}
