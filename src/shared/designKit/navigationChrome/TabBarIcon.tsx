import type { KitIconSource } from '@/shared/designKit/tesk/Icon';
import { TypographyIcon } from '@/shared/designKit/tesk/TypographyIcon';

export type TabBarIconProps = {
  focused: boolean;
  /** The tab's icon. */
  children: KitIconSource;
};

export const TAB_BAR_ICON_SIZE = 20;

/** The icon of a bottom tab. */
export function TabBarIcon({ focused, children }: TabBarIconProps) {
  return (
    <TypographyIcon
      icon={children}
      size={TAB_BAR_ICON_SIZE}
      color={focused ? 'primary' : 'black-light'}
    />
  );
}
