import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { repeatedControlProps } from '@/shared/designKit/components/hiddenFromAccessProps';
import { HorizontalSpacer, VerticalSpacer } from '@/shared/designKit/components/Spacer';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { ButtonFace } from '@/shared/designKit/tesk/Button';
import { PencilIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { getSlotStatus, SlotStatus } from '../../../../utils/getSlotStatus';
import type { ReservationType } from '../../../../utils/ReservationType';
import { getSlotItemBackgroundColor } from './getSlotItemBackgroundColor';
import { SlotItemHatching } from './SlotItemHatching';
import { SlotItemReservationType } from './SlotItemReservationType';

export type SlotItemWrapperProps = {
  children: ReactNode;
  timezone: string;
  startsAt: string;
  endsAt: string;
  reservationType: ReservationType | undefined;
  isBreak: boolean;
  onPress?: () => void;
  testID?: string;
};

const ACTIVE_BORDER_WIDTH = 6;

const SlotItemWrapper__Frame = styled.View<{
  $backgroundColor: string;
  $isActive: boolean;
  $isPast: boolean;
}>`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) =>
    `${theme.tesk.listItem.padding.vertical}px ${theme.tesk.listItem.padding.horizontal}px`};
  padding-left: ${({ theme, $isActive }) =>
    theme.tesk.spacing * 4 - ($isActive ? ACTIVE_BORDER_WIDTH : 0)}px;
  border-left-width: ${({ $isActive }) => ($isActive ? ACTIVE_BORDER_WIDTH : 0)}px;
  border-left-color: ${({ theme }) => theme.tesk.palettes.morvella.morvella};
  background-color: ${({ $backgroundColor }) => $backgroundColor};
  opacity: ${({ $isPast }) => ($isPast ? 0.3 : 1)};
`;

const SlotItemWrapper__Content = styled.View<{ $isPast: boolean }>`
  flex: 1;
  opacity: ${({ $isPast }) => ($isPast ? 0.3 : 1)};
`;

const SlotItemWrapper__TimeLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The frame of a slot row: its times, its mark and its look for the time and the reservation. */
export function SlotItemWrapper({
  children,
  timezone,
  startsAt,
  endsAt,
  reservationType,
  isBreak,
  onPress,
  testID,
}: SlotItemWrapperProps) {
  const theme = useTheme();
  const { formatTime } = useIntlFormatters();
  const status = getSlotStatus(startsAt);
  const isActive = status === SlotStatus.ACTIVE;
  const isPast = status === SlotStatus.PAST;
  const isProposed = reservationType === 'proposed' || reservationType === 'proposed-examination';
  const isExam = reservationType === 'examination';
  const isFree = !isBreak && reservationType === undefined;
  const times = `${formatTime(startsAt, { timeZone: timezone })} - ${formatTime(endsAt, {
    timeZone: timezone,
  })}`;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isBreak }}
      disabled={isBreak}
      onPress={onPress}
      testID={testID}
    >
      {isProposed ? (
        <SlotItemHatching
          kind={
            reservationType === 'proposed-examination'
              ? 'hatchedBackgroundExamen'
              : 'hatchedBackground'
          }
        />
      ) : null}
      <SlotItemWrapper__Frame
        testID={testID ? `${testID}.frame` : undefined}
        $backgroundColor={getSlotItemBackgroundColor(theme, isBreak, isProposed, isExam)}
        $isActive={isActive}
        $isPast={isPast}
        // The row alone takes the touches, its pencil included.
        style={{ pointerEvents: 'none' }}
      >
        <SlotItemWrapper__Content $isPast={isPast}>
          <SlotItemWrapper__TimeLine>
            <Typography.Text base="body" variant="bold">
              {times}
            </Typography.Text>
            {reservationType !== undefined ? (
              <>
                <HorizontalSpacer size={2} />
                <SlotItemReservationType reservationType={reservationType} />
              </>
            ) : null}
          </SlotItemWrapper__TimeLine>
          <VerticalSpacer size={1} />
          {children}
        </SlotItemWrapper__Content>
        {isFree ? (
          <View {...repeatedControlProps()}>
            <ButtonFace icon={PencilIcon} testID={testID ? `${testID}.pencil` : undefined} />
          </View>
        ) : null}
      </SlotItemWrapper__Frame>
    </Pressable>
  );
}
