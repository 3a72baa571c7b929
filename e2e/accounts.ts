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
  // A signed-in account of this application has its profile.
  await client.documents.collection('users').doc(user.uid).set(profileOf(user.uid, email));
  const session = storage.getItem(SESSION_KEY);
  if (!session) throw new Error('no session kept after sign-in');
  return { uid: user.uid, session };
}

/** An init script that places a kept session in the browser's storage. */
export function keptSessionScript(session: string): string {
  return `localStorage.setItem(${JSON.stringify(SESSION_KEY)}, ${JSON.stringify(session)});`;
}

/** A profile document as the sign-up writes it. */
export function profileOf(uid: string, email: string): Record<string, unknown> {
  return {
    id_user: uid,
    email_user: email.toLowerCase(),
    name: 'Walker',
    surname: '',
    gender: 'Woman',
    country: '',
    language: 'en',
    height: '',
    weight: '',
    neck: '',
    waist: '',
    hips: '',
    image: '',
    birthdate: '1990-05-17',
    address: '',
    date_register: Math.floor(Date.now() / 1000),
    deleted: false,
  };
}

/** An e-mail account created on the server with its profile, verified unless asked otherwise; signed out again. */
export async function emailAccount(stack: Stack, email: string, password: string, options: { verified?: boolean } = {}): Promise<{ uid: string }> {
  const { client } = nodeClient(stack);
  const { user } = await client.auth.createUserWithEmailAndPassword(email, password);
  if (options.verified !== false) {
    await client.auth.sendEmailVerification();
    await fetch(await mailLink(stack, email.toLowerCase(), '/verify'));
  }
  await client.documents.collection('users').doc(user.uid).set(profileOf(user.uid, email));
  await client.auth.signOut();
  return { uid: user.uid };
}

/** The link of the newest mail to an address that leads to `path` ("/verify", "/reset"). */
export async function mailLink(stack: Stack, address: string, path: string): Promise<string> {
  const mails = await mailsTo(stack, address);
  const link = mails[0]?.links.find((l) => l.includes(path));
  if (!link) throw new Error(`no ${path} link for ${address} in ${JSON.stringify(mails)}`);
  return link;
}
