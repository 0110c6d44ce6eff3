import type { CreateInvoiceFileUrlMutation } from '@/shared/data/graphql/generated/gatewayTypes';
import type { MutationResultHandlers } from '@/shared/data/graphqlAccess/dispatchMutationResult';

type InvoiceFileURLResult = CreateInvoiceFileUrlMutation['createInvoiceFileURL'];

/** An invoice's address goes to the system; a missing file or any failure, to the error toast. */
export function getInvoiceFileResultHandlers({
  openUrl,
  showError,
}: {
  openUrl: (url: string) => void;
  showError: () => void;
}): MutationResultHandlers<InvoiceFileURLResult, void> {
  return {
    validCases: {
      TemporarilyAccessibleURL: ({ url }) => openUrl(url),
      ResourceNotFoundError: showError,
    },
    unexpectedError: showError,
  };
}
