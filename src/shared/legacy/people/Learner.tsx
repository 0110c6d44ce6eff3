import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Paragraph } from '@/shared/designKit/tesk/Paragraph';
import { Avatar } from './Avatar';
import type { LegacyPerson } from './LegacyPerson';

export type LearnerProps = {
  learner: LegacyPerson;
  style?: StyleProp<ViewStyle>;
  smallGutter?: boolean;
  children?: ReactNode;
};

const learnerStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowAboveChildren: { marginBottom: 10 },
  name: { marginLeft: 20, flexShrink: 1 },
  smallGutter: { marginLeft: 10 },
});

/** The first and last names that are known, joined by a blank; the e-mail without either. */
export function getLearnerName({ firstname, lastname, email }: LegacyPerson): string {
  const names = [firstname, lastname].filter((name): name is string => Boolean(name));
  return names.length > 0 ? names.join(' ') : (email ?? '');
}

/** A learner's small photo and name on one line, with anything the caller adds below. */
export function Learner({ learner, style, smallGutter = false, children }: LearnerProps) {
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <View style={style}>
      <View style={[learnerStyles.row, hasChildren && learnerStyles.rowAboveChildren]}>
        <Avatar small user={learner} />
        <Paragraph
          bold
          numberOfLines={1}
          ellipsizeMode="tail"
          textBreakStrategy={Platform.OS === 'android' ? 'highQuality' : undefined}
          style={[learnerStyles.name, smallGutter && learnerStyles.smallGutter]}
        >
          {getLearnerName(learner)}
        </Paragraph>
      </View>
      {children}
    </View>
  );
}
