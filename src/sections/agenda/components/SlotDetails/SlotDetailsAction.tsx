import styled from 'styled-components/native';

import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { Button } from '@/shared/designKit/tesk/Button';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { ForbiddenIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { isLessThan48HoursFromNow } from './isLessThan48HoursFromNow';

export type SlotDetailsActionType = 'close' | 'cancel';

export type SlotDetailsActionProps = {
  type: SlotDetailsActionType;
  lessonStartsAt: string;
  onPress: () => void;
};

const SlotDetailsAction__Centre = styled.View`
  padding: ${({ theme }) => theme.tesk.spacing * 4}px;
`;

// The kit's button sits at the start of its row unless told otherwise.
const centred = { alignSelf: 'center' } as const;

/** The sheet's action on the slot: close a free one, or cancel its booking. */
export function SlotDetailsAction({ type, lessonStartsAt, onPress }: SlotDetailsActionProps) {
  const { formatMessage } = useIntlFormatters();
  switch (type) {
    case 'close':
      return (
        <ListItem
          withPadding
          onPress={onPress}
          testID="shared.SlotDetailsAction.close"
          left={<ForbiddenIcon size={20} />}
        >
          <Typography.Text base="body" variant="bold">
            {formatMessage({ id: 'shared.SlotDetailsAction.close' })}
          </Typography.Text>
        </ListItem>
      );
    case 'cancel': {
      // Worked out at each drawing: the sheet has no timer.
      const isLate = isLessThan48HoursFromNow(lessonStartsAt);
      return (
        <SlotDetailsAction__Centre>
          <Button
            type="subtle-dark"
            onPress={onPress}
            style={centred}
            testID="shared.SlotDetailsAction.cancel"
          >
            <Typography.Text base="body" variant="bold" color={isLate ? 'danger' : 'black'}>
              {formatMessage({ id: 'shared.SlotDetailsAction.cancel' }, { isLate })}
            </Typography.Text>
          </Button>
        </SlotDetailsAction__Centre>
      );
    }
    default: {
      const unknownType: never = type;
      throw new Error(`Unknown slot action ${String(unknownType)}`);
    }
  }
}
