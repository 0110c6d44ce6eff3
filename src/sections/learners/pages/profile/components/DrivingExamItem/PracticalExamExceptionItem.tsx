/*
 * Shows a title and an information message with a link that writes to support. The readiness prop
 * chooses between two translated texts, and the link sits inside the text itself. Pressing it
 * passes the configured address and the formatter to the mail opener.
 */
import type { ReactNode } from 'react';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { Message } from '@/shared/designKit/tesk/Message';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { TypographyLink } from '@/shared/designKit/tesk/TypographyLink';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { useEnvVariables } from '@/shared/platform/config/useEnvVariables';
import { openEmail } from '@/shared/platform/contacts/openEmail';
import { View } from 'react-native';

export type PracticalExamExceptionItemProps = {
  title: string;
  testID: string;
  /**
   * True means that the learner is the one outside the process, false that the instructor is; the
   * text follows from this alone.
   */
  isInstructorPracticalExamReady: boolean;
};

/** The learner or the instructor is outside the exam-place process: a word to support. */
export function PracticalExamExceptionItem({
  title,
  testID,
  isInstructorPracticalExamReady,
}: PracticalExamExceptionItemProps) {
  const { formatMessage } = useIntlFormatters();
  // The variables or the address may be absent, and the fallback keeps the value a string so that
  // the row can still be drawn.
  const supportEmail = useEnvVariables()?.instructorSupportEmail ?? '';
  const writeToSupport = () => {
    void openEmail(supportEmail, formatMessage);
  };
  return (
    <View testID={testID}>
      <ListItem withPadding borders="bottom">
        <Typography.Text base="body-small" variant="bold">
          {title}
        </Typography.Text>
      </ListItem>
      <ListItem withPadding borders={[]}>
        <Message type="info">
          <Typography.Text>
            {formatMessage(
              {
                id: isInstructorPracticalExamReady
                  ? 'learners.learnerProfile.PracticalExamItem.warn-message-leaner'
                  : 'learners.learnerProfile.PracticalExamItem.warn-message-instructor',
              },
              {
                // The formatter calls this with the part of the message inside the link tag, so
                // each translation decides which words can be pressed and where they stand.
                link: (chunks: ReactNode[]) => (
                  <TypographyLink
                    variant="regular"
                    onPress={writeToSupport}
                    testID="learners.learnerProfile.PracticalExamItem.supportLink"
                  >
                    {chunks}
                  </TypographyLink>
                ),
              },
            )}
          </Typography.Text>
        </Message>
      </ListItem>
    </View>
  );
}
