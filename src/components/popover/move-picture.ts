import type { HostedFiles } from '../../hosted/types';

/** The folder of the file store that holds the exercise pictures. */
export const EXERCISES_FOLDER = 'exercises';

/**
 * The download address of a move's picture: the stored id travels as one path part, encoded, so
 * that no id can reach another object of the store; the read token comes from the settings.
 */
export function movePictureUrl(files: HostedFiles, gifId: unknown, token: string): string | undefined {
  if (typeof gifId !== 'string' || gifId === '') return undefined;
  return files.fileUrl(EXERCISES_FOLDER, encodeURIComponent(gifId), token);
}
