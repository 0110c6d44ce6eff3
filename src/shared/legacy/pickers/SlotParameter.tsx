import { StyleSheet, View } from 'react-native';

import { TeskIcon } from '@/assets/icons/TeskIcon';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { Paragraph } from '@/shared/designKit/tesk/Paragraph';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { ListItemWrapper, type ListItemBorders } from '../listItems/ListItemWrapper';
import { LabelIntl } from '../texts/Label';
import { formatValue, type SlotParameterType } from './formatSlotValue';
import { Placeholder } from './Placeholder';

export type SlotParameterProps = {
  intlId: MessageId;
  /** A date-time or a time value in milliseconds; empty (or 0) while nothing is chosen. */
  value?: Date | number | null;
  type?: SlotParameterType;
  borders?: ListItemBorders;
  onPress?: () => void;
  testID?: string;
};

const slotParameterStyles = StyleSheet.create({
  content: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { flexDirection: 'row', alignItems: 'center' },
  pencil: { marginLeft: 10 },
});

/** A row with a date or a time and a pencil; a press opens its picker. */
export function SlotParameter({
  intlId,
  value,
  type = 'time',
  borders = 'bottom',
  onPress,
  testID,
}: SlotParameterProps) {
  return (
    <ListItemWrapper
      borders={borders}
      onPress={onPress}
      contentStyle={slotParameterStyles.content}
      testID={testID}
    >
      <LabelIntl id={intlId} />
      <View style={slotParameterStyles.value}>
        {value ? (
          <Paragraph bold>{formatValue(value, type, 'h')}</Paragraph>
        ) : (
          <Placeholder type={type} />
        )}
        <TeskIcon
          name="pencil"
          size={20}
          color={teskTheme.palettes.morvella.black1000}
          style={slotParameterStyles.pencil}
        />
      </View>
    </ListItemWrapper>
  );
}
