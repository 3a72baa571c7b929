/** The applications a text can be shared to. */
export type ShareApp = 'facebook' | 'twitter' | 'whatsapp';

/** Sharing a text, a picture and a link to one named application. */
export abstract class SocialSharingPort {
  /**
   * Hands the message, picture (null for none) and link to the application. Resolves once the
   * share has been handed over; fails when it could not be.
   */
  abstract shareVia(app: ShareApp, message: string, picture: string | null, link: string): Promise<void>;
}
