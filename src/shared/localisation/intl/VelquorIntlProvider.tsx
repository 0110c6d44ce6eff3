import type { ComponentProps } from 'react';
import { IntlProvider as FormattingProvider } from 'react-intl';

import { intlFormats } from './intlFormats';

export type VelquorIntlProviderProps = Omit<ComponentProps<typeof FormattingProvider>, 'locale'> & {
  locale?: string;
};

// Carries the named formats; every setting given here wins over the starting values.
export function VelquorIntlProvider({
  locale = 'fr-FR',
  children,
  ...settings
}: VelquorIntlProviderProps) {
  return (
    <FormattingProvider
      locale={locale}
      defaultLocale="fr-FR"
      formats={intlFormats}
      defaultFormats={intlFormats}
      {...settings}
    >
      {children}
    </FormattingProvider>
  );
}
