/*
 * Loads the user's administrative documents and shows the files of the one selected by
 * `documentKey`. The query result goes through `Page`, which calls the render function with the
 * data, and the document found there feeds FileList. As FileList renders from this query, a
 * deletion that updates its data also updates the screen.
 */
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { useCurrentUserAdminDocuments } from '../../graphql/currentUserAdminDocumentsQuery';
import { useAdministrativeInformationAnalyticsPayload } from '../../documents/adminInfoTracking';
import type { AdminDocumentsCurrentUser } from '../../pages/adminDocuments/AccountAdminDocumentsPageView';
import { FileList } from '../FileList/FileList';

/**
 * Leaves only the fields that hold a document, so `currentUser[documentKey]` below has files and a
 * maximum.
 */
export type PersonalDocumentKey = Exclude<keyof AdminDocumentsCurrentUser, 'id' | '__typename'>;

/** The files of one personal document, read from the same query as the list page. */
export function PersonalDocumentFiles({
  documentKey,
  description,
}: {
  documentKey: PersonalDocumentKey;
  description: MessageId;
}) {
  const { formatMessage } = useIntlFormatters();
  const analyticsPayload = useAdministrativeInformationAnalyticsPayload();
  // `cache-first` reuses documents already in the Apollo cache, for instance from the list page,
  // and asks the server only when they are incomplete.
  const [queriesBatch] = useBatchQueries(
    useCurrentUserAdminDocuments({ skipThrowOnError: true, fetchPolicy: 'cache-first' }),
  );
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => {
        // The limit comes from the document itself, so the add button follows its `nbMaxFiles`.
        const document = currentUser[documentKey];
        return (
          <FileList
            administrativeInformation={document}
            analyticsPayload={analyticsPayload}
            description={formatMessage({ id: description })}
            maxDocumentsNb={document.nbMaxFiles}
          />
        );
      }}
    />
  );
}
