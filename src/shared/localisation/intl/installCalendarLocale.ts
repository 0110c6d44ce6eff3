import { calendarLocale, type CalendarLocale } from './legacyMessages';

export type CalendarLocaleConfig = {
  locales?: Record<string, CalendarLocale>;
  defaultLocale?: string;
};

export const CALENDAR_LOCALE = 'fr';

export function installCalendarLocale(config: CalendarLocaleConfig | null | undefined): void {
  if (!config?.locales) throw new Error('LocaleConfig is missing');
  config.locales[CALENDAR_LOCALE] = calendarLocale;
  config.defaultLocale = CALENDAR_LOCALE;
}
