import type { ColaboratorProvider, CollaboratorRecord, CollaboratorSummary } from './colaborator';

/** Unix seconds of a moment given in milliseconds. */
export function unixSeconds(milliseconds: number): number {
  return Math.floor(milliseconds / 1000);
}

/**
 * The active collaborator leaves: the own record is given up first, then the city's newest
 * waiting applicant, if any, takes the place. Answers the promoted record, or false when nobody
 * waited. A failure of either write is passed on.
 */
export async function dropOutActive(
  colaborators: ColaboratorProvider,
  own: CollaboratorSummary,
  time: number,
): Promise<CollaboratorRecord | false> {
  await colaborators.unsuscribe(own, time);
  const waiting = await colaborators.getWaitingUser(own.city);
  return waiting ? colaborators.updateColaborator(waiting, time) : false;
}
