/*
 * Draws one pressable row per personal document of the current user and reports the page to
 * analytics. A single table of rows drives both the list and the "Load Page" payload, so the
 * statuses tracked cover the same documents as the ones drawn. The load event goes out from an
 * effect when the page mounts; pressing a row tracks the visit, then pushes that document's form.
 * The user data comes in as a prop, and nothing is fetched here.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';

import type { CurrentUserAdminDocumentsQuery } from '@/shared/data/graphql/generated/gatewayTypes';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { DocumentItem } from '../../components/DocumentItem/DocumentItem';
import { DocumentType } from '../../documents/adminInfoTracking';

export type AdminDocumentsCurrentUser = CurrentUserAdminDocumentsQuery['currentUser'];

type FormRoute =
  | typeof AppStackRouteNames.ACCOUNT_ID_CARD_FORM
  | typeof AppStackRouteNames.ACCOUNT_DRIVING_LICENSE_FORM
  | typeof AppStackRouteNames.ACCOUNT_TEACHING_LICENCE_FORM
  | typeof AppStackRouteNames.ACCOUNT_CRIMINAL_RECORD_FORM
  | typeof AppStackRouteNames.ACCOUNT_MEDICAL_ADVICE_FORM;

/**
 * What remains once the two non-document fields are taken out. A further non-document field in the
 * query must be excluded here too, since the code reads `status`, `mandatory` and `files` from
 * whatever a key points to.
 */
type DocumentKey = Exclude<keyof AdminDocumentsCurrentUser, 'id' | '__typename'>;

/**
 * Array order is display order. The compiler checks that each key exists but not that the table is
 * complete: a document left out here is missing from both the page and the payload.
 */
const ROWS: readonly {
  key: DocumentKey;
  title: MessageId;
  documentType: DocumentType;
  route: FormRoute;
}[] = [
  {
    key: 'idCard',
    title: 'account.adminDocuments.AccountAdminDocumentsPageView.idCardTitle',
    documentType: DocumentType.IdentityCard,
    route: AppStackRouteNames.ACCOUNT_ID_CARD_FORM,
  },
  {
    key: 'drivingLicense',
    title: 'account.adminDocuments.AccountAdminDocumentsPageView.drivingLicenseTitle',
    documentType: DocumentType.DrivingLicense,
    route: AppStackRouteNames.ACCOUNT_DRIVING_LICENSE_FORM,
  },
  {
    key: 'teachingLicense',
    title: 'account.adminDocuments.AccountAdminDocumentsPageView.idteachingLicenseTitle',
    documentType: DocumentType.TeacherLicense,
    route: AppStackRouteNames.ACCOUNT_TEACHING_LICENCE_FORM,
  },
  {
    key: 'criminalRecord',
    title: 'account.adminDocuments.AccountAdminDocumentsPageView.criminalRecordTitle',
    documentType: DocumentType.CriminalRecord,
    route: AppStackRouteNames.ACCOUNT_CRIMINAL_RECORD_FORM,
  },
  {
    key: 'medicalAdvice',
    title: 'account.adminDocuments.AccountAdminDocumentsPageView.medicalAdviceTitle',
    documentType: DocumentType.MedicalOpinion,
    route: AppStackRouteNames.ACCOUNT_MEDICAL_ADVICE_FORM,
  },
];

/** "Load Page"'s payload: each personal document's status. */
export function getAdminDocumentsLoadPagePayload(currentUser: AdminDocumentsCurrentUser) {
  // Keyed by the analytics document type, not by the query's field name: an `idCard` entry lands
  // under the value of `DocumentType.IdentityCard`, with that document's status as its value.
  return {
    administrative_documents: Object.fromEntries(
      ROWS.map(({ key, documentType }) => [documentType, currentUser[key].status]),
    ),
  };
}

export function AccountAdminDocumentsPageView({
  currentUser,
}: {
  currentUser: AdminDocumentsCurrentUser;
}) {
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  const { formatMessage } = useIntlFormatters();
  const { bottom } = useSafeAreaInsets();

  // Sent once per showing, with the statuses first drawn.
  const firstUser = useRef(currentUser);
  // `currentUser` is kept out of the dependencies through the ref, so refreshed data does not send
  // the event again. `mixpanel` has to stay in them: if it is undefined on the first run, nothing
  // is sent until the effect runs again with a client.
  useEffect(() => {
    void mixpanel?.track(
      trackingEvents.LOAD_PAGE,
      getAdminDocumentsLoadPagePayload(firstUser.current),
    );
  }, [mixpanel]);

  return (
    <ScrollView
      style={{ flex: 1 }}
      showsVerticalScrollIndicator={false}
      testID="account.adminDocuments.AccountAdminDocumentsPageView"
    >
      {ROWS.map(({ key, title, documentType, route }) => {
        const document = currentUser[key];
        return (
          <DocumentItem
            key={key}
            testID={`account.adminDocuments.AccountAdminDocumentsPageView.${key}`}
            name={formatMessage({ id: title })}
            status={document.status}
            isMandatory={document.mandatory}
            files={document.files}
            onPress={() => {
              // A document with at least one file counts as an edition, whatever its status; with
              // no files it is a first submission. The promise is not awaited, so navigation does
              // not wait for analytics.
              void mixpanel?.track(trackingEvents.GO_TO_ADMINISTRATIVE_DOCUMENT_PAGE, {
                is_edition: document.files.length > 0,
                document_type: documentType,
              });
              navigation.push(route);
            }}
          />
        );
      })}
      <View style={{ height: bottom }} />
    </ScrollView>
  );
}
