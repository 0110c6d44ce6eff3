import { useState } from 'react';

import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { showToast } from '@/shared/feedback/toast/showToast';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { useEnvVariables } from '@/shared/platform/config/useEnvVariables';
import { openLink } from '@/shared/platform/links/openLink';
import { getFileLinkSchemes } from '../../documents/fileLinkSchemes';
import { useCreateInvoiceFileURL } from '../../graphql/createInvoiceFileURLMutation';
import { useCurrentUserInvoices } from '../../graphql/currentUserInvoicesQuery';
import { useCurrentUserInvoicingPeriods } from '../../graphql/currentUserInvoicingPeriodsQuery';
import { AccountInvoicesPageView } from './AccountInvoicesPageView';
import { getInvoiceFileResultHandlers } from './invoiceFileResultHandlers';
import { isInvoicesPageLoading } from './isInvoicesPageLoading';

export function AccountInvoicesPage() {
  const { formatMessage } = useIntlFormatters();
  const env = useEnvVariables();
  const [year, setYear] = useState(() => new Date().getFullYear());
  const periodsResult = useCurrentUserInvoicingPeriods({
    shouldSkipThrowOnError: true,
    fetchPolicy: 'cache-first',
  });
  const invoicesResult = useCurrentUserInvoices({
    shouldSkipThrowOnError: true,
    fetchPolicy: 'cache-and-network',
    variables: { year },
  });
  const [queriesBatch] = useBatchQueries(periodsResult, invoicesResult);

  const createInvoiceFileURL = useCreateInvoiceFileURL({
    resultHandlers: getInvoiceFileResultHandlers({
      openUrl: (url) =>
        void openLink(
          url,
          formatMessage,
          getFileLinkSchemes(url, [
            env?.instructorGatewayApiUri,
            env?.instructorGatewayVantrellApiUri,
          ]),
        ),
      showError: () =>
        showToast({
          type: 'danger',
          content: formatMessage({ id: 'account.invoices.AccountInvoicesPage.genericError' }),
        }),
    }),
  });

  const handlePreviewInvoice = (invoiceNumber: string) =>
    void createInvoiceFileURL({ variables: { invoiceNumber } });

  return (
    <Page
      queriesResultsBatch={queriesBatch}
      isLoading={isInvoicesPageLoading([periodsResult, invoicesResult])}
      renderWhenData={(periods, invoices) =>
        periods && invoices ? (
          <AccountInvoicesPageView
            invoices={invoices.currentInstructorInvoices}
            invoicingPeriods={periods.currentUser.invoicingPeriods}
            year={year}
            onYearChange={setYear}
            handlePreviewInvoice={handlePreviewInvoice}
          />
        ) : null
      }
    />
  );
}
