import styled from 'styled-components/native';

import { HorizontalSpacer } from '@/shared/designKit/components/Spacer';
import { FormationType } from '@/shared/data/enums/schemaEnums';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { Avatar } from '@/shared/designKit/tesk/Avatar';
import { Tag } from '@/shared/designKit/tesk/Tag';
import { Typography } from '@/shared/designKit/tesk/Typography';
import type { SlotReservation } from '../../../../utils/ReservationType';
import { SlotItemWrapper } from './SlotItemWrapper';

export type SlotItemProps = {
  startsAt: string;
  endsAt: string;
  timezone: string;
  reservation: SlotReservation | undefined;
  isBreak: boolean;
  onPress?: () => void;
  testID?: string;
};

const SlotItem__Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const SlotItem__Column = styled.View`
  flex: 1;
`;

function BookedContent({ reservation }: { reservation: SlotReservation }) {
  const { formatMessage } = useIntlFormatters();
  const { student, advisedHours } = reservation;
  return (
    <SlotItem__Row>
      <Avatar src={student.avatar} firstname={student.firstname} lastname={student.lastname} />
      <HorizontalSpacer size={4} />
      <SlotItem__Column>
        <SlotItem__Row>
          <Typography.Text base="body" variant="bold" numberOfLines={1}>
            {`${student.firstname} ${student.lastname}`}
          </Typography.Text>
          {student.type === FormationType.AAC ? (
            <>
              <HorizontalSpacer size={1} />
              <Tag type="primary" label="AAC" />
            </>
          ) : null}
        </SlotItem__Row>
        <Typography.Text base="body-xsmall">
          {advisedHours
            ? formatMessage(
                { id: 'agenda.day.SlotItem.advisedHours' },
                { amount: advisedHours.amount, max: advisedHours.max },
              )
            : formatMessage({ id: 'agenda.day.SlotItem.noAdvisedHours' })}
        </Typography.Text>
      </SlotItem__Column>
    </SlotItem__Row>
  );
}

/** One row of the day: a break, a free slot or a booked one. */
export function SlotItem({
  startsAt,
  endsAt,
  timezone,
  reservation,
  isBreak,
  onPress,
  testID,
}: SlotItemProps) {
  const { formatMessage } = useIntlFormatters();
  const kindText = (id: 'agenda.day.SlotItem.break' | 'agenda.day.SlotItem.free') => (
    <Typography.Text base="body" variant="bold">
      {formatMessage({ id })}
    </Typography.Text>
  );
  return (
    <SlotItemWrapper
      timezone={timezone}
      startsAt={startsAt}
      endsAt={endsAt}
      reservationType={isBreak ? undefined : reservation?.type}
      isBreak={isBreak}
      onPress={onPress}
      testID={testID}
    >
      {isBreak ? (
        kindText('agenda.day.SlotItem.break')
      ) : reservation ? (
        <BookedContent reservation={reservation} />
      ) : (
        kindText('agenda.day.SlotItem.free')
      )}
    </SlotItemWrapper>
  );
}
