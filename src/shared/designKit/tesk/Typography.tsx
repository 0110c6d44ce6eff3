import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { resolveTextColor, type TextColorValue } from './resolveTextColor';
import type { TypographyBase, TypographyVariant } from './theme';
import { teskFontStyle } from './teskFontFamily';
import { TypographyFontSizeContext } from './TypographyFontSizeContext';
import { headingProps } from './headingProps';

export type TypographyTextProps = TextProps & {
  base?: TypographyBase;
  variant?: TypographyVariant;
  color?: TextColorValue;
  children?: ReactNode;
};

type StyledTextProps = { $base: TypographyBase; $variant: TypographyVariant; $color: string };

const TypographyText__Text = styled.Text<StyledTextProps>`
  font-size: ${({ theme, $base }) => theme.tesk.typography.bases[$base].fontSize}px;
  line-height: ${({ theme, $base }) => theme.tesk.typography.bases[$base].lineHeight}px;
  font-weight: ${({ $variant }) => ($variant === 'bold' ? 700 : 400)};
  color: ${({ $color }) => $color};
`;

function TypographyText({
  base = 'body',
  variant = 'regular',
  color = 'black',
  children,
  style,
  ...props
}: TypographyTextProps) {
  const theme = useTheme();
  return (
    <TypographyFontSizeContext.Provider value={theme.tesk.typography.bases[base].fontSize}>
      <TypographyText__Text
        $base={base}
        $variant={variant}
        $color={resolveTextColor(theme, color)}
        {...props}
        style={[teskFontStyle, style]}
      >
        {children}
      </TypographyText__Text>
    </TypographyFontSizeContext.Provider>
  );
}

/** A section title: "header3", bold, announced as a heading. */
function TypographyH3({ variant = 'bold', ...props }: Omit<TypographyTextProps, 'base'>) {
  return <TypographyText {...headingProps(2)} base="header3" variant={variant} {...props} />;
}

export const Typography = {
  Text: TypographyText,
  h3: TypographyH3,
};
