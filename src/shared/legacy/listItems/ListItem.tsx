import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TeskIconName } from '@/assets/icons/teskIconNames';
import { Label } from '../texts/Label';
import { Content } from './Content';
import { ListItemWrapper } from './ListItemWrapper';

export type EllipsedLabel = 'primary' | 'secondary' | 'both';

export type ListItemProps = {
  primary?: ReactNode;
  secondary?: ReactNode;
  label?: string;
  /** As a rule a `LabelIntl`. */
  labelIntl?: ReactElement;
  leftIcon?: TeskIconName;
  rightIcon?: TeskIconName;
  onPress?: () => void;
  ellipsedLabel?: EllipsedLabel;
  wrapperStyle?: StyleProp<ViewStyle>;
  veiled?: boolean;
  testID?: string;
  children?: ReactNode;
};

const listItemStyles = StyleSheet.create({
  label: { marginBottom: 5 },
});

function isPresent(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false && node !== '';
}

/** A ready-made row: a label, then a bold and a discreet line. */
export function ListItem({
  primary,
  secondary,
  label,
  labelIntl,
  leftIcon,
  rightIcon,
  onPress,
  ellipsedLabel,
  wrapperStyle,
  veiled = false,
  testID,
  children,
}: ListItemProps) {
  const hasPrimary = isPresent(primary);
  const hasSecondary = isPresent(secondary);
  return (
    <ListItemWrapper
      leftIcon={leftIcon}
      rightIcon={rightIcon}
      wrapperStyle={wrapperStyle}
      veiled={veiled}
      onPress={onPress}
      testID={testID}
    >
      {label ? (
        <View style={listItemStyles.label}>
          <Label>{label}</Label>
        </View>
      ) : null}
      {labelIntl ?? null}
      {hasPrimary || hasSecondary || isPresent(children) ? (
        <View>
          {hasPrimary ? (
            <Content primary elipsed={ellipsedLabel === 'primary' || ellipsedLabel === 'both'}>
              {primary}
            </Content>
          ) : null}
          {hasSecondary ? (
            <Content elipsed={ellipsedLabel === 'secondary' || ellipsedLabel === 'both'}>
              {secondary}
            </Content>
          ) : null}
          {children}
        </View>
      ) : null}
    </ListItemWrapper>
  );
}
