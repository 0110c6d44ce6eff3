import type { CustomFormats } from 'react-intl';

// Named formats: only the fields and widths are chosen here; order and separators
// come from the locale data.
export const intlFormats = {
  date: {
    dayOnly: { day: 'numeric' },
    weekDayOnly: { weekday: 'long' },
    'weekDayOnly-short': { weekday: 'short' },
    yearOnly: { year: 'numeric' },
    'day+month': { day: 'numeric', month: 'numeric' },
    'day+longMonth': { day: 'numeric', month: 'long' },
    'day+shortMonth': { day: 'numeric', month: 'short' },
    'month+year': { year: 'numeric', month: 'long' },
    numeric: { day: 'numeric', month: 'numeric', year: 'numeric' },
    long: { day: 'numeric', month: 'long', year: 'numeric' },
    'full-long': { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' },
    'withoutYear-full-long': { weekday: 'long', day: 'numeric', month: 'long' },
    'shortMonth+year': { month: 'short', year: 'numeric' },
  },
  time: {
    short: { hour: '2-digit', minute: '2-digit' },
  },
  number: {
    distanceShort: {
      style: 'unit',
      unit: 'kilometer',
      unitDisplay: 'narrow',
      maximumFractionDigits: 1,
    },
    distanceLong: {
      style: 'unit',
      unit: 'kilometer',
      unitDisplay: 'long',
      maximumFractionDigits: 1,
    },
  },
} as const satisfies CustomFormats;

export type IntlDateFormatName = keyof typeof intlFormats.date;
export type IntlTimeFormatName = keyof typeof intlFormats.time;
export type IntlNumberFormatName = keyof typeof intlFormats.number;
