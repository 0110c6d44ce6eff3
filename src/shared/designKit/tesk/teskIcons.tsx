import { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { createFontIcon } from '@/assets/icons/createFontIcon';
import { TESK_KIT_ICONS_FONT_FAMILY } from '@/assets/icons/fontAssets';
import kitGlyphs from '@/assets/icons/tesk-kit-icons.json';
import { resolveTextColor, type TextColorValue } from './resolveTextColor';
import { theme as teskTheme } from './theme';

// Each kit icon and the shape of the kit icon font that draws it.
const shapes = {
  AlertCircleIcon: 'alert-circle',
  AlertTriangleIcon: 'alert-triangle',
  ArrowLeftIcon: 'arrow-left',
  ArrowRightIcon: 'arrow-right',
  CalendarIcon: 'calendar',
  CheckIcon: 'check',
  ChevronDownIcon: 'chevron-down',
  ChevronLeftIcon: 'chevron-left',
  ChevronRightIcon: 'chevron-right',
  ClockIcon: 'clock',
  CopyIcon: 'copy',
  EllipsisIcon: 'more-horizontal',
  EyeIcon: 'eye',
  EyeOffIcon: 'eye-off',
  FileTextIcon: 'file-text',
  ForbiddenIcon: 'slash',
  HelpCircleIcon: 'help-circle',
  LoaderIcon: 'loader',
  MailIcon: 'mail',
  MapPinIcon: 'map-pin',
  MessageRoundIcon: 'message-circle',
  MessageSquareIcon: 'message-square',
  MonthViewIcon: 'grid',
  PaperclipIcon: 'paperclip',
  PencilIcon: 'edit-2',
  PhoneIcon: 'phone',
  PlusIcon: 'plus',
  RotateCCWIcon: 'rotate-ccw',
  SearchIcon: 'search',
  SettingsIcon: 'settings',
  SunIcon: 'sun',
  SunriseIcon: 'sunrise',
  TrashIcon: 'trash',
  UserIcon: 'user',
  XIcon: 'x',
} as const;

export type KitIconName = keyof typeof shapes;
export type KitGlyphName = (typeof shapes)[KitIconName];

export const kitIconShapes: Readonly<Record<KitIconName, KitGlyphName>> = shapes;

const KitGlyph = createFontIcon(
  kitGlyphs as Record<KitGlyphName, number>,
  TESK_KIT_ICONS_FONT_FAMILY,
  teskTheme.typography.colors.black,
);

export type KitIconProps = {
  size?: number;
  /** A typography colour ("primary", "black-light"), a kit token or a plain colour. */
  color?: TextColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

function useIconColor(color: TextColorValue | undefined): string | undefined {
  const theme = useTheme();
  return color === undefined ? undefined : resolveTextColor(theme, color);
}

function makeIcon(name: KitIconName) {
  function KitIcon({ color, ...props }: KitIconProps) {
    const resolved = useIconColor(color);
    return <KitGlyph name={shapes[name]} color={resolved} {...props} />;
  }
  KitIcon.displayName = name;
  return KitIcon;
}

const SPIN_DURATION = 1000;

/** The loader turns for as long as it is shown. */
function SpinningLoaderIcon({ color, size = 20, ...props }: KitIconProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_DURATION,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const resolved = useIconColor(color);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
      <KitGlyph name="loader" size={size} color={resolved} {...props} />
    </Animated.View>
  );
}
SpinningLoaderIcon.displayName = 'LoaderIcon';

export const AlertCircleIcon = makeIcon('AlertCircleIcon');
export const AlertTriangleIcon = makeIcon('AlertTriangleIcon');
export const ArrowLeftIcon = makeIcon('ArrowLeftIcon');
export const ArrowRightIcon = makeIcon('ArrowRightIcon');
export const CalendarIcon = makeIcon('CalendarIcon');
export const CheckIcon = makeIcon('CheckIcon');
export const ChevronDownIcon = makeIcon('ChevronDownIcon');
export const ChevronLeftIcon = makeIcon('ChevronLeftIcon');
export const ChevronRightIcon = makeIcon('ChevronRightIcon');
export const ClockIcon = makeIcon('ClockIcon');
export const CopyIcon = makeIcon('CopyIcon');
export const EllipsisIcon = makeIcon('EllipsisIcon');
export const EyeIcon = makeIcon('EyeIcon');
export const EyeOffIcon = makeIcon('EyeOffIcon');
export const FileTextIcon = makeIcon('FileTextIcon');
export const ForbiddenIcon = makeIcon('ForbiddenIcon');
export const HelpCircleIcon = makeIcon('HelpCircleIcon');
export const LoaderIcon = SpinningLoaderIcon;
export const MailIcon = makeIcon('MailIcon');
export const MapPinIcon = makeIcon('MapPinIcon');
export const MessageRoundIcon = makeIcon('MessageRoundIcon');
export const MessageSquareIcon = makeIcon('MessageSquareIcon');
export const MonthViewIcon = makeIcon('MonthViewIcon');
export const PaperclipIcon = makeIcon('PaperclipIcon');
export const PencilIcon = makeIcon('PencilIcon');
export const PhoneIcon = makeIcon('PhoneIcon');
export const PlusIcon = makeIcon('PlusIcon');
export const RotateCCWIcon = makeIcon('RotateCCWIcon');
export const SearchIcon = makeIcon('SearchIcon');
export const SettingsIcon = makeIcon('SettingsIcon');
export const SunIcon = makeIcon('SunIcon');
export const SunriseIcon = makeIcon('SunriseIcon');
export const TrashIcon = makeIcon('TrashIcon');
export const UserIcon = makeIcon('UserIcon');
export const XIcon = makeIcon('XIcon');
