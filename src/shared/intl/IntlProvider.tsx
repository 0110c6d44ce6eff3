import type { ReactNode } from 'react';
import { LocaleConfig } from 'react-native-calendars';

import { FR_LOCALE } from './frLocale';
import { installCalendarLocale, type CalendarLocaleConfig } from './installCalendarLocale';
import { messageCatalogue } from './messageCatalogue';
import { VelquorIntlProvider, type VelquorIntlProviderProps } from './VelquorIntlProvider';

// Every month calendar of the app speaks French from the moment this module loads.
installCalendarLocale(LocaleConfig as CalendarLocaleConfig | undefined);

export type IntlProviderProps = Partial<
  Omit<VelquorIntlProviderProps, 'children' | 'defaultLocale'>
> & {
  children: ReactNode;
};

// The app's one localisation provider: "fr-FR", the merged catalogue, and "UTC" for
// any date or time given no zone of its own.
export function IntlProvider({ children, ...settings }: IntlProviderProps) {
  return (
    <VelquorIntlProvider
      locale={FR_LOCALE}
      messages={messageCatalogue}
      timeZone="UTC"
      {...settings}
      defaultLocale="fr-FR"
    >
      {children}
    </VelquorIntlProvider>
  );
}
