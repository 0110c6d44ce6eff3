import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';

export type ExamDelaysCenterItemProps = {
  name: string;
  /** The notice period in weeks; none when the centre has none. */
  delay?: number;
};

export function ExamDelaysCenterItem({ name, delay }: ExamDelaysCenterItemProps) {
  const { formatMessage } = useIntlFormatters();
  return (
    <ListItem borders="bottom" testID="exam.delays.ExamDelaysCenterItem.view">
      <Typography.Text base="body-small" variant="bold">
        {name}
      </Typography.Text>
      {delay === undefined ? (
        <Typography.Text base="body-small" color="black-light">
          {formatMessage({ id: 'exam.delays.ExamDelaysCenterItem.unknown-delay' })}
        </Typography.Text>
      ) : (
        <Typography.Text base="body-small" color="black">
          {formatMessage({ id: 'exam.delays.ExamDelaysCenterItem.delay' }, { delay })}
        </Typography.Text>
      )}
    </ListItem>
  );
}
