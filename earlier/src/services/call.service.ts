import { Injectable } from '@angular/core';

/** Hands a number to the phone's dialler. */
@Injectable()
export class CallService {
  call(phoneNumber: string): void {
    window.location.href = 'tel:' + phoneNumber;
  }
}
