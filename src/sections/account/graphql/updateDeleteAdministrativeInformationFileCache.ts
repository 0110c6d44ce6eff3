import type { ApolloCache } from '@apollo/client';

/**
 * Drops a deleted file from the cache. The documents' `files` lists still name it, and reading
 * them skips a reference to a missing entry, so it leaves every list that showed it.
 */
export function updateDeleteAdministrativeInformationFileCache(
  cache: ApolloCache,
  file: { __typename: 'AdministrativeInformationFile'; id: string },
): void {
  const id = cache.identify(file);
  if (id) cache.evict({ id });
  cache.gc();
}

/**
 * Each query that showed the deleted file asks the server again: the deletion changed its
 * document there too (its status), and the answer names only the file.
 */
export function refetchQueryShowingDeletedFile(): boolean {
  return true;
}
