/*
 * Lists the user's company documents from a fixed table of rows and reports their statuses when
 * the page loads. The same table drives the rows, the load event and the form each row opens. A
 * press tracks the visit first, then pushes the form.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { useTrackMixpanelEventOnMount } from '@/shared/designKit/components/useTrackMixpanelEventOnMount';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { DocumentItem } from '../../components/DocumentItem/DocumentItem';
import { CompanyDocumentType } from '../../documents/adminInfoTracking';
import type { CompanyDocumentsCurrentUser } from '../../graphql/currentUserCompanyDocumentsQuery';

/**
 * What remains of the user once the id and type name are removed: the documents themselves. A
 * document added to the query becomes a valid key, but shows only once it has a row.
 */
type DocumentKey = Exclude<keyof CompanyDocumentsCurrentUser, 'id' | '__typename'>;

type FormRoute =
  | typeof AppStackRouteNames.ACCOUNT_KBIS_FORM
  | typeof AppStackRouteNames.ACCOUNT_PRO_LIABILITY_POLICY_FORM
  | typeof AppStackRouteNames.ACCOUNT_BANK_DETAILS_FORM
  | typeof AppStackRouteNames.ACCOUNT_VIGILANCE_CERT_FORM;

/**
 * The order sets both the rows on screen and the keys of the load event. The key is the property
 * read from the user, and also the React key and the end of the test id.
 */
const ROWS: readonly {
  key: DocumentKey;
  title: MessageId;
  documentType: CompanyDocumentType;
  route: FormRoute;
}[] = [
  {
    key: 'kbis',
    title: 'account.adminDocuments.AccountCompanyDocumentsPageView.kbisTitle',
    documentType: CompanyDocumentType.CompanyInfos,
    route: AppStackRouteNames.ACCOUNT_KBIS_FORM,
  },
  {
    key: 'proLiabilityPolicy',
    title: 'account.adminDocuments.AccountCompanyDocumentsPageView.proLiabilityPolicyTitle',
    documentType: CompanyDocumentType.RcAttestation,
    route: AppStackRouteNames.ACCOUNT_PRO_LIABILITY_POLICY_FORM,
  },
  {
    key: 'bankDetails',
    title: 'account.adminDocuments.AccountCompanyDocumentsPageView.bankDetailsTitle',
    documentType: CompanyDocumentType.BankDetails,
    route: AppStackRouteNames.ACCOUNT_BANK_DETAILS_FORM,
  },
  {
    key: 'vigilanceCertificate',
    title: 'account.adminDocuments.AccountCompanyDocumentsPageView.vigilanceCertificateTitle',
    documentType: CompanyDocumentType.Vigilance,
    route: AppStackRouteNames.ACCOUNT_VIGILANCE_CERT_FORM,
  },
];

/** "Load Page"'s payload: each company document's status. */
export function getCompanyDocumentsLoadPagePayload(currentUser: CompanyDocumentsCurrentUser) {
  // Built from the rows, so a new row is reported without a change here. The document type becomes
  // the key: a kbis with status VALID gives company_infos: 'VALID'. Two rows with the same type
  // would leave only the later status.
  return {
    administrative_documents: Object.fromEntries(
      ROWS.map(({ key, documentType }) => [documentType, currentUser[key].status]),
    ),
  };
}

export function AccountCompanyDocumentsPageView({
  currentUser,
}: {
  currentUser: CompanyDocumentsCurrentUser;
}) {
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  const { formatMessage } = useIntlFormatters();
  // Used as the height of the empty view after the last row, which lets that row scroll clear of
  // the system's bottom area.
  const { bottom } = useSafeAreaInsets();
  useTrackMixpanelEventOnMount(
    trackingEvents.LOAD_PAGE,
    getCompanyDocumentsLoadPagePayload(currentUser),
  );

  return (
    <ScrollView
      style={{ flex: 1 }}
      showsVerticalScrollIndicator={false}
      testID="account.companyDocuments.AccountCompanyDocumentsPageView"
    >
      {ROWS.map(({ key, title, documentType, route }) => {
        const document = currentUser[key];
        return (
          <DocumentItem
            key={key}
            testID={`account.companyDocuments.AccountCompanyDocumentsPageView.${key}`}
            name={formatMessage({ id: title })}
            status={document.status}
            isMandatory={document.mandatory}
            files={document.files}
            onPress={() => {
              // The presence of files alone decides edition, so a document with a status but no
              // file counts as a first entry.
              void mixpanel?.track(trackingEvents.GO_TO_COMPANY_DOCUMENT_PAGE, {
                is_edition: document.files.length > 0,
                document_type: documentType,
              });
              // No id goes along, unlike for a vehicle's papers: the user holds a single document
              // under each key, so the route alone tells which one is meant.
              navigation.push(route);
            }}
          />
        );
      })}
      <View style={{ height: bottom }} />
    </ScrollView>
  );
}
