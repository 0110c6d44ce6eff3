import { FormSpy } from 'react-final-form';
import styled from 'styled-components/native';

import { Field } from '@/shared/forms/formKit/Field';
import { Form } from '@/shared/forms/formKit/Form';
import { FormKeyboardAwareScrollView } from '@/shared/forms/formPage/FormKeyboardAwareScrollView';
import { useRequiredValidator } from '@/shared/forms/validators/hooks/useRequiredValidator';
import { LoadingPage } from '@/shared/feedback/errorViews/LoadingPage';
import { TextArea } from '@/shared/designKit/tesk/TextArea';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { LearnersCommentEditFormHeader } from './LearnersCommentEditFormHeader';

// The text keeps clear of the screen's edges, as the header's title does.
const LearnersCommentEditForm__Body = styled.View`
  padding: ${({ theme }) => `${theme.tesk.spacing * 2}px ${theme.tesk.spacing * 4}px`};
`;

export type LearnersCommentEditFormValues = { comment: string };

export type LearnersCommentEditFormProps = {
  comment?: string;
  commentMaxLength?: number;
  onSubmit: (values: LearnersCommentEditFormValues) => Promise<unknown>;
};

/** One comment to write, saved from the header; the overlay covers it while it saves. */
export function LearnersCommentEditForm({
  comment,
  commentMaxLength,
  onSubmit,
}: LearnersCommentEditFormProps) {
  const { formatMessage } = useIntlFormatters();
  const required = useRequiredValidator();
  return (
    <Form<LearnersCommentEditFormValues>
      // No comment yet is a missing value, which the required check refuses: Save waits for text.
      initialValues={{ comment: comment === '' ? undefined : comment }}
      validateOnBlur={false}
      onSubmit={async (values) => {
        await onSubmit(values);
      }}
    >
      <LearnersCommentEditFormHeader />
      <FormKeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <LearnersCommentEditForm__Body testID="learners.LearnersCommentEditForm.body">
          <Field
            name="comment"
            component={TextArea}
            variant="unstyled"
            autoFocus
            maxLength={commentMaxLength}
            validate={required}
            placeholder={formatMessage(
              { id: 'learners.LearnersCommentEditForm.inputPlaceholder' },
              { commentMaxLength },
            )}
            testID="learners.LearnersCommentEditForm.input"
          />
        </LearnersCommentEditForm__Body>
      </FormKeyboardAwareScrollView>
      <FormSpy subscription={{ submitting: true }}>
        {({ submitting }) => (submitting ? <LoadingPage withOverlay /> : null)}
      </FormSpy>
    </Form>
  );
}
