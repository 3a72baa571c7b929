/** The signed-in account, as the session knows it. */
export interface SignedInAccount {
  uid: string;
  email?: string | null;
}

/**
 * The user a workout is recorded for: the local user row when it names the owner, else the row
 * completed with the signed-in account's id and e-mail. Without either, `id_user` stays empty.
 */
export async function withOwner(
  row: Record<string, unknown>,
  signedIn: () => Promise<SignedInAccount | undefined>,
): Promise<Record<string, unknown>> {
  if (typeof row['id_user'] === 'string' && row['id_user'] !== '') return row;
  const account = await signedIn().catch(() => undefined);
  if (!account?.uid) return row;
  return { ...row, id_user: account.uid, email_user: account.email ?? '' };
}
