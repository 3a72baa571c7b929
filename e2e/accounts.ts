import { createHostedClient } from '../src/hosted/client';
import { SESSION_KEY, memoryStorage } from '../src/hosted/session-storage';
import type { HostedClient } from '../src/hosted/types';
import type { Stack } from './harness';

/** A hosted client in Node, talking to the stack's server with its own session storage. */
export function nodeClient(stack: Stack) {
  const storage = memoryStorage();
  const client: HostedClient = createHostedClient(stack.server.clientSettings.backend, { storage });
  return { client, storage };
}

interface MailMessage {
  to: string;
  subject: string;
  text: string;
  links: string[];
}

/** The mails the outbox holds for an address, newest first. */
export async function mailsTo(stack: Stack, address: string): Promise<MailMessage[]> {
  const response = await fetch(`${stack.url}/__/mail.json?to=${encodeURIComponent(address)}`);
  return ((await response.json()) as { messages: MailMessage[] }).messages;
}

/**
 * Creates an e-mail account, opens its verification link and signs in. Answers the kept session
 * as the browser keeps it, to be placed in its storage before the application starts.
 */
export async function signedInSession(stack: Stack, email: string, password: string): Promise<{ uid: string; session: string }> {
  const { client, storage } = nodeClient(stack);
  const { user } = await client.auth.createUserWithEmailAndPassword(email, password);
  await client.auth.sendEmailVerification();
  const [mail] = await mailsTo(stack, email);
  const link = mail.links.find((l) => l.includes('/verify'));
  if (!link) throw new Error('no verification link in ' + JSON.stringify(mail));
  await fetch(link);
  await client.auth.signInWithEmailAndPassword(email, password);
  const session = storage.getItem(SESSION_KEY);
  if (!session) throw new Error('no session kept after sign-in');
  return { uid: user.uid, session };
}

/** An init script that places a kept session in the browser's storage. */
export function keptSessionScript(session: string): string {
  return `localStorage.setItem(${JSON.stringify(SESSION_KEY)}, ${JSON.stringify(session)});`;
}
