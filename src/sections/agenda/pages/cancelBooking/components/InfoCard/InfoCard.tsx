import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { Card } from '@/shared/designKit/components/Card';
import { getFullName } from '@/shared/designKit/components/getFullName';
import { VerticalSpacer } from '@/shared/designKit/components/Spacer';
import { FormationType } from '@/shared/data/enums/schemaEnums';
import { IntlDate } from '@/shared/localisation/intl/IntlDate';
import { IntlTime } from '@/shared/localisation/intl/IntlTime';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { CalendarIcon, MapPinIcon, UserIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import type { CancelBookingBooking } from '../../CancelBookingBooking';

export type InfoCardProps = { booking: CancelBookingBooking };

const ICON_SIZE = 20;

const InfoCard__IconView = styled.View`
  padding-top: 2px;
`;

function InfoCardRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return <ListItem left={<InfoCard__IconView>{icon}</InfoCard__IconView>}>{children}</ListItem>;
}

/** Who and what is being cancelled. Dates and times are those of the meeting point's zone. */
export function InfoCard({ booking }: InfoCardProps) {
  const { learner, lesson } = booking;
  const { timezone } = lesson.meetingPoint;
  return (
    <Card type="secondary" testID="agenda.cancelBooking.InfoCard.view">
      <InfoCardRow icon={<UserIcon size={ICON_SIZE} color="primary" />}>
        <Typography.Text base="body" variant="bold">
          {getFullName(learner.email, learner.firstname, learner.lastname)}
          {learner.journey.formationType === FormationType.AAC && (
            <>
              {' '}
              <Typography.Text base="body-small" variant="bold" color="primary">
                AAC
              </Typography.Text>
            </>
          )}
        </Typography.Text>
      </InfoCardRow>
      <VerticalSpacer size={3} />
      <InfoCardRow icon={<CalendarIcon size={ICON_SIZE} color="primary" />}>
        <Typography.Text base="body">
          <IntlDate
            value={lesson.startsAt}
            format="withoutYear-full-long"
            timeZone={timezone}
            base="body"
          />
          {' • '}
          <IntlTime value={lesson.startsAt} format="short" timeZone={timezone} />
          {' - '}
          <IntlTime value={lesson.endsAt} format="short" timeZone={timezone} />
        </Typography.Text>
      </InfoCardRow>
      <VerticalSpacer size={3} />
      <InfoCardRow icon={<MapPinIcon size={ICON_SIZE} color="primary" />}>
        <Typography.Text base="body">{lesson.meetingPoint.name}</Typography.Text>
      </InfoCardRow>
    </Card>
  );
}
