import { useMemo, type ReactNode } from 'react';

import type { LegalForm } from '@/shared/data/graphql/generated/gatewayTypes';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { Field } from '@/shared/forms/formKit/Field';
import { useComposeValidators } from '@/shared/forms/validators/hooks/useComposeValidators';
import { useRequiredValidator } from '@/shared/forms/validators/hooks/useRequiredValidator';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import {
  DocumentDateField,
  DocumentTextField,
} from '../../components/DocumentForm/DocumentFormFields';
import {
  DocumentFormLayout,
  type DocumentFormSubmit,
} from '../../components/DocumentForm/DocumentFormLayout';
import { HelpLink } from '../../components/DocumentForm/HelpLink';
import { InputDocumentLegalForm } from '../../components/InputDocumentLegalForm/InputDocumentLegalForm';
import { PageGroupEnum } from '../../documents/adminInfoTracking';
import { TVA_URL } from '../../documents/companyHelpLinks';
import { useSiretValidator, useTvaNumberValidator } from '../../documents/documentValidators';
import type { CompanyDocumentsCurrentUser } from '../../graphql/currentUserCompanyDocumentsQuery';

export type KbisFormValues = {
  id: string;
  siret: string | null;
  creationDate: string | null;
  name: string | null;
  legalForm: LegalForm | null;
  tvaNumber: string | null;
  address: string | null;
};

const LABELS = 'account.idCardForm.AccountKbisFormPageView';

export function AccountKbisFormPageView({
  currentUser,
  onSubmit,
}: {
  currentUser: CompanyDocumentsCurrentUser;
  onSubmit: DocumentFormSubmit<KbisFormValues>;
}) {
  const { formatMessage } = useIntlFormatters();
  const { kbis } = currentUser;
  const required = useRequiredValidator();
  const siret = useComposeValidators(required, useSiretValidator());
  const tvaNumber = useTvaNumberValidator();
  const initialValues = useMemo(
    () => ({
      id: kbis.id,
      siret: kbis.siret,
      creationDate: kbis.creationDate,
      name: kbis.name,
      legalForm: kbis.legalForm,
      tvaNumber: kbis.tvaNumber,
      address: kbis.address,
    }),
    [
      kbis.id,
      kbis.siret,
      kbis.creationDate,
      kbis.name,
      kbis.legalForm,
      kbis.tvaNumber,
      kbis.address,
    ],
  );
  return (
    <DocumentFormLayout
      document={kbis}
      pageGroup={PageGroupEnum.COMPANY_PAGE_GROUP}
      fileListDescription={
        <>
          {formatMessage({ id: 'account.kbisForm.AccountKbisFormPageView.fileListTitle' })}
          {'\n'}
          <Typography.Text base="body-small" color="black-light">
            {formatMessage(
              { id: 'account.kbisForm.AccountKbisFormPageView.fileListDescription' },
              { quote: '"' },
            )}
          </Typography.Text>
        </>
      }
      initialValues={initialValues}
      onSubmit={onSubmit}
      testID="account.kbisForm.AccountKbisFormPageView"
    >
      <Typography.Text variant="bold">
        {formatMessage({ id: `${LABELS}.informationLabel` })}
      </Typography.Text>
      <DocumentTextField
        name="siret"
        label={`${LABELS}.siretLabel`}
        placeholder={`${LABELS}.siretPlaceholder`}
        validate={siret}
      />
      <DocumentDateField
        name="creationDate"
        label={`${LABELS}.creationDateLabel`}
        validate={required}
      />
      <DocumentTextField name="name" label={`${LABELS}.nameLabel`} validate={required} />
      <Field
        name="legalForm"
        component={InputDocumentLegalForm}
        label={formatMessage({ id: `${LABELS}.legalFormLabel` })}
        validate={required}
      />
      <DocumentTextField name="address" label={`${LABELS}.addressLabel`} validate={required} />
      <DocumentTextField
        name="tvaNumber"
        label={`${LABELS}.tvaNumberLabel`}
        placeholder={`${LABELS}.tvaNumberPlaceholder`}
        validate={tvaNumber}
        indication={formatMessage(
          { id: `${LABELS}.tvaNumberDescription` },
          {
            link: (chunks: ReactNode[]) => (
              <HelpLink base="body-small" url={TVA_URL} testID={`${LABELS}.tvaLink`}>
                {chunks}
              </HelpLink>
            ),
          },
        )}
      />
    </DocumentFormLayout>
  );
}
