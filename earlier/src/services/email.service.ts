import { Injectable } from '@angular/core';

export interface MailRecord {
  to: string;
  subject: string;
  body: string;
}

/** The device's mail composer; in a web view, the mail address scheme. */
@Injectable()
export class EmailService {
  async isAvailable(): Promise<boolean> {
    return true;
  }

  sendEmail(mail: MailRecord): void {
    void this.isAvailable().then(() => {
      const query = new URLSearchParams({ subject: mail.subject, body: mail.body }).toString().replace(/\+/g, '%20');
      window.location.href = `mailto:${mail.to}?${query}`;
    });
  }
}
