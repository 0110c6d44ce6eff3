import { View } from 'react-native';

import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { Tag } from '@/shared/designKit/tesk/Tag';
import { ClockIcon } from '@/shared/designKit/tesk/teskIcons';
import type { ReservationType } from '../../../../utils/ReservationType';

/** The mark after a slot's times that tells its kind of reservation. */
export function SlotItemReservationType({ reservationType }: { reservationType: ReservationType }) {
  const { formatMessage } = useIntlFormatters();
  switch (reservationType) {
    case 'evaluation':
      return (
        <Tag
          type="primary"
          variant="outline"
          label={formatMessage({ id: 'agenda.day.SlotItemReservationType.evaluation' })}
        />
      );
    case 'examination':
    case 'proposed-examination':
      return (
        <Tag
          type="primary"
          variant="outline"
          label={formatMessage({ id: 'agenda.day.SlotItemReservationType.examination' })}
        />
      );
    case 'proposed':
      return (
        <View testID="agenda.day.SlotItemReservationType.proposed">
          <ClockIcon size={16} color="primary" />
        </View>
      );
    case 'default':
      return null;
    default: {
      const unknownType: never = reservationType;
      throw new Error(`Unknown reservation type ${String(unknownType)}`);
    }
  }
}
