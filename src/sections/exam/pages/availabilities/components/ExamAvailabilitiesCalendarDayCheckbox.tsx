/*
 * Draws one pressable half-day box and keeps no state of its own. The flags received are reduced
 * to one look, which picks the fill, border and icon colours from the theme. A press hands the
 * opposite of the current value to the caller, and the box changes once that value comes back as a
 * prop.
 */
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { KitIconProps } from '@/shared/designKit/tesk/teskIcons';
import { CALENDAR_SLOT_WIDTH } from '../examAvailabilitiesCalendar';

export type ExamAvailabilitiesCalendarDayCheckboxProps = {
  /**
   * Also announced to assistive technology as it is, so a disabled box given true would be read as
   * checked while looking disabled.
   */
  value: boolean;
  /**
   * Receives the wanted new value, not a press event.
   */
  onChange: (value: boolean) => void;
  /**
   * A component, not an element: the box itself sets its colour and size. It is renamed with a
   * capital below because JSX treats lowercase tags as native elements.
   */
  icon: ComponentType<KitIconProps>;
  isDisabled: boolean;
};

type Look = 'disabled' | 'checked' | 'default';

/** One half-day box: a disabled day shows the disabled look whatever its value. */
export function ExamAvailabilitiesCalendarDayCheckbox({
  value,
  onChange,
  icon: Icon,
  isDisabled,
}: ExamAvailabilitiesCalendarDayCheckboxProps) {
  const theme = useTheme();
  const { colors, palettes } = theme.tesk;
  // Disabled is tested first, so it wins over a tick.
  const look: Look = isDisabled ? 'disabled' : value ? 'checked' : 'default';
  // Built during render because the colours come from the current theme. A new look needs an entry
  // here as well as in the type.
  const styles = {
    disabled: { fill: colors.disabled, border: colors.separator, icon: palettes.morvella.white },
    checked: { fill: colors.primary, border: colors.primary, icon: palettes.morvella.white },
    default: {
      fill: palettes.morvella.transparent,
      border: palettes.morvella.black555,
      icon: palettes.morvella.black555,
    },
  }[look];
  return (
    <Pressable
      testID="exam.availabilities.ExamAvailabilitiesCalendarDayCheckbox.checkbox"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled: isDisabled }}
      // The web build reads the state from these, not from accessibilityState.
      aria-checked={value}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={() => onChange(!value)}
    >
      <View
        style={{
          width: CALENDAR_SLOT_WIDTH,
          height: CALENDAR_SLOT_WIDTH,
          borderRadius: 10,
          borderWidth: 2,
          borderColor: styles.border,
          backgroundColor: styles.fill,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon color={styles.icon} size={20} />
      </View>
    </Pressable>
  );
}
