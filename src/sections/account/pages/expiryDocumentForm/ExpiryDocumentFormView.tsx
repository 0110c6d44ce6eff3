/*
 * Draws a document form with a single required date, for the document, page group and texts the
 * caller passes. It never looks at which document it has: all that differs between documents comes
 * in through props. The id and expiry day become the initial values, and the layout gets
 * `onSubmit` as it came.
 */
import { useMemo } from 'react';

import { useRequiredValidator } from '@/shared/forms/validators/hooks/useRequiredValidator';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { DocumentDateField } from '../../components/DocumentForm/DocumentFormFields';
import {
  DocumentFormLayout,
  type DocumentFormLayoutProps,
  type DocumentFormSubmit,
} from '../../components/DocumentForm/DocumentFormLayout';
import type { PageGroupEnum } from '../../documents/adminInfoTracking';

/**
 * The id comes back with the edited day, so the caller can save without keeping the document at
 * hand.
 */
export type ExpiryDocumentFormValues = {
  id: string;
  expiresAt: string | null;
};

/**
 * The description is formatted in the view, whereas the label is handed to the date field as an
 * id.
 */
export type ExpiryDocumentFormTexts = {
  testID: string;
  fileListDescription: MessageId;
  expiresAtLabel: MessageId;
};

/** The form of a document whose only field is the day it runs out: its files and that day. */
export function ExpiryDocumentFormView({
  document,
  pageGroup,
  texts,
  onSubmit,
}: {
  /**
   * What the layout asks of a document, plus the one value that this form edits.
   */
  document: DocumentFormLayoutProps<ExpiryDocumentFormValues>['document'] & {
    expiresAt: string | null;
  };
  pageGroup: PageGroupEnum;
  texts: ExpiryDocumentFormTexts;
  onSubmit: DocumentFormSubmit<ExpiryDocumentFormValues>;
}) {
  const { formatMessage } = useIntlFormatters();
  const required = useRequiredValidator();
  // Keeps the same object until the id or the day changes, even if `document` itself is a new
  // object.
  const initialValues = useMemo(
    () => ({ id: document.id, expiresAt: document.expiresAt }),
    [document.id, document.expiresAt],
  );
  return (
    <DocumentFormLayout
      document={document}
      pageGroup={pageGroup}
      fileListDescription={formatMessage({ id: texts.fileListDescription })}
      initialValues={initialValues}
      onSubmit={onSubmit}
      testID={texts.testID}
    >
      <DocumentDateField name="expiresAt" label={texts.expiresAtLabel} validate={required} />
    </DocumentFormLayout>
  );
}
