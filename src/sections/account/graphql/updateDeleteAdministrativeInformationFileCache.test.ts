import { createGraphQLCache } from '@/shared/data/graphql/cache/createGraphQLCache';
import { makeAdminDocumentsCurrentUser, makeDocumentFile } from '@/test/fixtures/accountFixtures';
import { currentUserAdminDocumentsQuery } from './currentUserAdminDocumentsQuery';
import { updateDeleteAdministrativeInformationFileCache } from './updateDeleteAdministrativeInformationFileCache';

describe('updateDeleteAdministrativeInformationFileCache', () => {
  it('drops the file from its document’s list and from the cache', () => {
    const cache = createGraphQLCache();
    cache.writeQuery({
      query: currentUserAdminDocumentsQuery,
      data: {
        currentUser: makeAdminDocumentsCurrentUser({
          idCard: { files: [makeDocumentFile('front'), makeDocumentFile('back')] },
        }),
      },
    });
    updateDeleteAdministrativeInformationFileCache(cache, {
      __typename: 'AdministrativeInformationFile',
      id: 'front',
    });
    const read = cache.readQuery({ query: currentUserAdminDocumentsQuery });
    expect(read?.currentUser.idCard.files.map((file) => file.id)).toEqual(['back']);
    expect(Object.keys(cache.extract())).not.toContain('AdministrativeInformationFile:front');
  });
});
