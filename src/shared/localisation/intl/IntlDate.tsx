import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import styled from 'styled-components/native';

import { Typography, type TypographyTextProps } from '@/shared/designKit/tesk/Typography';
import { canFormatDateToParts } from './canFormatDateToParts';
import { capitalizeDatePart } from './capitalizeDatePart';
import { toFormatterOptions, type DateFormattingOptions } from './dateFormattingOptions';
import type { DateValue } from './useIntlFormatters';
import { useMemoDate } from './useMemoDate';

export type IntlDateVariant = 'bold' | 'boldWeekday';

export type IntlDateProps = DateFormattingOptions & {
  value: DateValue;
  variant?: IntlDateVariant;
} & Pick<TypographyTextProps, 'base' | 'color' | 'numberOfLines' | 'testID'>;

// Without typed parts, the style capitalises every word instead.
const IntlDate__StyledDateCapitalizedView = styled(Typography.Text)({
  textTransform: 'capitalize',
});

export function IntlDate({
  value,
  variant,
  base,
  color,
  numberOfLines,
  testID,
  ...options
}: IntlDateProps) {
  const intl = useIntl();
  const date = useMemoDate(value);
  const formatterOptions = toFormatterOptions(options);
  const textProps = { base, color, numberOfLines, testID };

  if (!canFormatDateToParts()) {
    return (
      <IntlDate__StyledDateCapitalizedView {...textProps}>
        {intl.formatDate(date, formatterOptions)}
      </IntlDate__StyledDateCapitalizedView>
    );
  }

  const parts = intl.formatDateToParts(date, formatterOptions).map((part, index): ReactNode => {
    const text = capitalizeDatePart(part);
    if (part.type === 'weekday' && variant === 'boldWeekday') {
      return (
        <Typography.Text key={index} base={base} color={color} variant="bold">
          {text}
        </Typography.Text>
      );
    }
    return text;
  });

  return (
    <Typography.Text {...textProps} variant={variant === 'bold' ? 'bold' : 'regular'}>
      {parts}
    </Typography.Text>
  );
}
