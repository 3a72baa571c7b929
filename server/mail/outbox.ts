import type { Db } from '../database';

export interface Mail {
  to: string;
  subject: string;
  text: string;
  links: string[];
}

export interface SentMail extends Mail {
  id: number;
  /** When it was written, as an ISO 8601 text. */
  time: string;
}

/** Every mail the server "sends" lands here; nothing leaves the machine. */
export class Outbox {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  send(mail: Mail): void {
    this.db
      .prepare('INSERT INTO outbox (to_addr, subject, body, links, sent_at) VALUES (?, ?, ?, ?, ?)')
      .run(mail.to.toLowerCase(), mail.subject, mail.text, JSON.stringify(mail.links), this.now());
  }

  /** Newest first; only the mail to `to` when given. */
  list(options: { to?: string; limit?: number } = {}): SentMail[] {
    const limit = options.limit ?? 200;
    const rows = (
      options.to === undefined
        ? this.db.prepare('SELECT * FROM outbox ORDER BY id DESC LIMIT ?').all(limit)
        : this.db.prepare('SELECT * FROM outbox WHERE to_addr = ? ORDER BY id DESC LIMIT ?').all(options.to.toLowerCase(), limit)
    ) as { id: number; to_addr: string; subject: string; body: string; links: string; sent_at: number }[];
    return rows.map((row) => ({
      id: row.id,
      to: row.to_addr,
      subject: row.subject,
      text: row.body,
      links: JSON.parse(row.links) as string[],
      time: new Date(row.sent_at).toISOString(),
    }));
  }
}
