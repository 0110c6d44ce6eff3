import { useCallback } from 'react';
import { useIntl } from 'react-intl';

/** An amount in euros as French readers write it, e.g. "1 234,50 €". */
export function useFormatEuroAmount(): (amount: number) => string {
  const intl = useIntl();
  return useCallback(
    (amount: number) => intl.formatNumber(amount, { style: 'currency', currency: 'EUR' }),
    [intl],
  );
}
