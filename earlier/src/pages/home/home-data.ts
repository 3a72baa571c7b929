/*
 * Describes the home page's tiles and contact data, and holds the sample contact record its quick
 * actions use.
 */
import type { Type } from '@angular/core';
import type { MailRecord } from '../../services/email.service';

export interface HomeTile {
  title: string;
  path: string;
  icon: string;
  /**
   * Page class that HomePage passes to IonNav when the tile is chosen.
   */
  component: Type<unknown>;
}

export interface HomeContactData {
  facebook: string;
  phoneNumber: string;
  email: MailRecord;
  /**
   * Two comma-separated numbers in one text, handed unchanged to MapsService.
   */
  officeLocation: string;
}

/** Sample contact data of the quick actions. */
export const CONTACT: HomeContactData = {
  facebook: 'https://facebook.example/trekora',
  phoneNumber: '+341234567890',
  email: { to: 'contact@trekora.example', subject: 'Hello', body: 'Hello from the Trekora app.' },
  officeLocation: '40.416775,-3.703790',
};
