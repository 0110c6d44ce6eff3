import type { ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import styled, { useTheme, type DefaultTheme } from 'styled-components/native';

import { renderKitIcon, type KitIconSource } from './Icon';
import { Typography } from './Typography';

export type ButtonType = 'primary' | 'default' | 'subtle' | 'subtle-dark';

export type ButtonProps = Omit<PressableProps, 'children' | 'style' | 'onPress'> & {
  type?: ButtonType;
  /** "ghost": no fill and no border, the label in the type's colour. */
  variant?: 'ghost';
  /** Takes the whole width of its container. */
  stretch?: boolean;
  icon?: KitIconSource;
  iconPosition?: 'left' | 'right';
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** The label. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

type ButtonLook = { backgroundColor: string; borderColor: string; labelColor: string };

export function getButtonLook(
  theme: DefaultTheme,
  type: ButtonType,
  variant?: 'ghost',
): ButtonLook {
  const { colors, typography, palettes } = theme.tesk;
  const look = (() => {
    switch (type) {
      case 'primary':
        return {
          backgroundColor: colors.primary,
          borderColor: colors.primary,
          labelColor: typography.colors.white,
        };
      case 'default':
        return {
          backgroundColor: colors.uiBackgroundLight,
          borderColor: colors.separator,
          labelColor: typography.colors.black,
        };
      case 'subtle':
        return {
          backgroundColor: colors.accentLight,
          borderColor: colors.accentLight,
          labelColor: colors.primary,
        };
      case 'subtle-dark':
        return {
          backgroundColor: colors.uiBackground,
          borderColor: colors.uiBackground,
          labelColor: typography.colors.black,
        };
    }
  })();
  if (variant !== 'ghost') return look;
  const ghostLabel = type === 'primary' ? colors.primary : look.labelColor;
  return {
    backgroundColor: palettes.morvella.transparent,
    borderColor: palettes.morvella.transparent,
    labelColor: ghostLabel,
  };
}

const Button__Frame = styled.View<{ $look: ButtonLook; $stretch: boolean; $iconOnly: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  align-self: ${({ $stretch }) => ($stretch ? 'stretch' : 'flex-start')};
  max-width: 100%;
  min-height: ${({ theme }) => theme.tesk.spacing * 12}px;
  padding: ${({ theme, $iconOnly }) => `${theme.tesk.spacing * 2}px ${theme.tesk.spacing * ($iconOnly ? 3 : 4)}px`};
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ $look }) => $look.borderColor};
  background-color: ${({ $look }) => $look.backgroundColor};
`;

const Button__IconSlot = styled.View<{ $side: 'left' | 'right' | 'alone' }>`
  margin-left: ${({ theme, $side }) => ($side === 'right' ? theme.tesk.spacing * 2 : 0)}px;
  margin-right: ${({ theme, $side }) => ($side === 'left' ? theme.tesk.spacing * 2 : 0)}px;
`;

const ICON_SIZE = 20;

export type ButtonFaceProps = Pick<
  ButtonProps,
  'type' | 'variant' | 'stretch' | 'icon' | 'iconPosition' | 'children' | 'testID'
>;

/**
 * What a button draws, without being one: for a row that is itself the control and shows a button
 * for the same action (a control inside a control reaches a keyboard and a screen reader twice).
 */
export function ButtonFace({
  type = 'default',
  variant,
  stretch = false,
  icon,
  iconPosition = 'left',
  children,
  testID,
}: ButtonFaceProps) {
  const theme = useTheme();
  const look = getButtonLook(theme, type, variant);
  const hasLabel = children !== undefined && children !== null && children !== false;
  const iconElement = icon
    ? renderKitIcon(icon, { size: ICON_SIZE, color: look.labelColor })
    : null;
  const iconSide = hasLabel ? iconPosition : 'alone';
  return (
    <Button__Frame $look={look} $stretch={stretch} $iconOnly={!hasLabel} testID={testID}>
      {iconElement && iconSide !== 'right' && (
        <Button__IconSlot $side={iconSide}>{iconElement}</Button__IconSlot>
      )}
      {hasLabel &&
        (typeof children === 'string' || typeof children === 'number' ? (
          <Typography.Text
            variant="bold"
            color={look.labelColor}
            numberOfLines={1}
            style={{ flexShrink: 1 }}
          >
            {children}
          </Typography.Text>
        ) : (
          children
        ))}
      {iconElement && iconSide === 'right' && (
        <Button__IconSlot $side="right">{iconElement}</Button__IconSlot>
      )}
    </Button__Frame>
  );
}

/** The kit's button: a label, an optional icon before it (or after it), or an icon alone. */
export function Button({
  type = 'default',
  variant,
  stretch = false,
  icon,
  iconPosition = 'left',
  disabled = false,
  onPress,
  children,
  style,
  accessibilityState,
  ...pressableProps
}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      accessibilityState={{ ...accessibilityState, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        // Never wider than its container: a label too long for it ends in an ellipsis.
        { alignSelf: stretch ? 'stretch' : 'flex-start', maxWidth: '100%' },
        { opacity: disabled ? 0.4 : pressed ? 0.7 : 1 },
        style,
      ]}
    >
      <ButtonFace
        type={type}
        variant={variant}
        stretch={stretch}
        icon={icon}
        iconPosition={iconPosition}
      >
        {children}
      </ButtonFace>
    </Pressable>
  );
}
