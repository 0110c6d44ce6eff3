import type { ReactNode } from 'react';
import XDate from 'xdate';

import { FR_LOCALE } from './frLocale';
import { installCalendarLocale, type CalendarLocaleConfig } from './installCalendarLocale';
import { messageCatalogue } from './messageCatalogue';
import { VelquorIntlProvider, type VelquorIntlProviderProps } from './VelquorIntlProvider';

// Every month calendar of the app speaks French from the moment this module loads. The
// calendar's table of locales is xdate's own: set there, it spares the first screen the
// calendar library and everything it brings.
installCalendarLocale(XDate as CalendarLocaleConfig | undefined);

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
