import { Typography, type TypographyTextProps } from './Typography';

export type ParagraphProps = Omit<TypographyTextProps, 'base' | 'variant' | 'color'> & {
  bold?: boolean;
  /** Grey, for secondary text. */
  discreet?: boolean;
  center?: boolean;
};

/** Body text of the earlier screens. */
export function Paragraph({
  bold = false,
  discreet = false,
  center = false,
  style,
  ...props
}: ParagraphProps) {
  return (
    <Typography.Text
      base="body"
      variant={bold ? 'bold' : 'regular'}
      color={discreet ? 'black-light' : 'black'}
      style={[center && { textAlign: 'center' }, style]}
      {...props}
    />
  );
}
