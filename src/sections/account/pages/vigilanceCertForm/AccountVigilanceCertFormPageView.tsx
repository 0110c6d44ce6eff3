/*
 * Shows the vigilance certificate's form: its files with a help text, and a required verification
 * number. The certificate is read from the current user and turned into initial values, which the
 * shared layout receives together with the submit callback. The text field is tied to those values
 * by its name alone.
 */
import { useMemo, type ReactNode } from 'react';

import { useRequiredValidator } from '@/shared/forms/validators/hooks/useRequiredValidator';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { DocumentTextField } from '../../components/DocumentForm/DocumentFormFields';
import {
  DocumentFormLayout,
  type DocumentFormSubmit,
} from '../../components/DocumentForm/DocumentFormLayout';
import { HelpLink } from '../../components/DocumentForm/HelpLink';
import { PageGroupEnum } from '../../documents/adminInfoTracking';
import { VIGILANCE_URL } from '../../documents/companyHelpLinks';
import type { CompanyDocumentsCurrentUser } from '../../graphql/currentUserCompanyDocumentsQuery';

/**
 * The id has no field of its own; it travels with the values so that the submit knows which
 * document to save. The number is null when the document has none.
 */
export type VigilanceCertFormValues = { id: string; verificationNumber: string | null };

export function AccountVigilanceCertFormPageView({
  currentUser,
  onSubmit,
}: {
  currentUser: CompanyDocumentsCurrentUser;
  onSubmit: DocumentFormSubmit<VigilanceCertFormValues>;
}) {
  const { formatMessage } = useIntlFormatters();
  const document = currentUser.vigilanceCertificate;
  const required = useRequiredValidator();
  // Depends on the two values rather than on the document, so a refetch that brings equal data
  // keeps the same object.
  const initialValues = useMemo(
    () => ({ id: document.id, verificationNumber: document.verificationNumber }),
    [document.id, document.verificationNumber],
  );
  return (
    <DocumentFormLayout
      document={document}
      pageGroup={PageGroupEnum.COMPANY_PAGE_GROUP}
      fileListDescription={formatMessage(
        { id: 'account.vigilanceCertForm.AccountVigilanceCertFormPageView.fileListDescription' },
        {
          br: '\n',
          // Called with the text inside the message's `link` tag, which lets each translation
          // place the link where its sentence needs it.
          link: (chunks: ReactNode[]) => (
            <HelpLink
              url={VIGILANCE_URL}
              testID="account.vigilanceCertForm.AccountVigilanceCertFormPageView.helpLink"
            >
              {chunks}
            </HelpLink>
          ),
        },
      )}
      initialValues={initialValues}
      onSubmit={onSubmit}
      testID="account.vigilanceCertForm.AccountVigilanceCertFormPageView"
    >
      <DocumentTextField
        name="verificationNumber"
        label="account.vigilanceCertForm.AccountVigilanceCertFormPageView.verificationNumberLabel"
        validate={required}
      />
    </DocumentFormLayout>
  );
}
