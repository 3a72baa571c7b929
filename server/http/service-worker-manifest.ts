import { createHash } from 'node:crypto';

/**
 * The service worker's manifest as this server serves it. The worker refuses a file whose
 * content differs from its hash in the manifest, and the start page is served with the client
 * settings written in, so its hash is the one of the page as served. A change of settings thus
 * also makes a new version for the worker.
 */
export function manifestForStartPage(manifestJson: string, startPage: string): string {
  const manifest = JSON.parse(manifestJson) as { index?: string; hashTable?: Record<string, string> };
  const index = manifest.index ?? '/index.html';
  if (manifest.hashTable && index in manifest.hashTable) {
    manifest.hashTable[index] = createHash('sha1').update(startPage, 'utf8').digest('hex');
  }
  return JSON.stringify(manifest, null, 2);
}
