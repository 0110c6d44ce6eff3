import type { DefaultTheme } from 'styled-components/native';

import { DAY_CELL_HEIGHT } from './calendarTypes';

/**
 * The month list's look: transparent, weekday names in small muted text, no insets, and the
 * seven days of each week spread evenly. The list has no title of its own.
 */
export function getCalendarTheme(theme: DefaultTheme) {
  const { typography } = theme.tesk;
  return {
    calendarBackground: 'transparent',
    textSectionTitleColor: typography.colors['black-light'],
    textDayHeaderFontFamily: undefined,
    textDayHeaderFontWeight: '400',
    textDayHeaderFontSize: typography.bases['body-xsmall'].fontSize,
    'stylesheet.calendar.main': {
      container: { paddingLeft: 0, paddingRight: 0, backgroundColor: 'transparent' },
      week: { marginTop: 0, marginBottom: 0, flexDirection: 'row', justifyContent: 'space-around' },
    },
    'stylesheet.calendar-list.main': {
      calendar: { paddingLeft: 0, paddingRight: 0 },
    },
    'stylesheet.calendar.header': {
      header: { height: 0, marginTop: 0, paddingLeft: 0, paddingRight: 0 },
      week: {
        marginTop: 0,
        height: DAY_CELL_HEIGHT,
        flexDirection: 'row',
        justifyContent: 'space-around',
        alignItems: 'center',
      },
      dayHeader: { marginTop: 0, marginBottom: 0, textAlign: 'center' },
    },
  } as const;
}
