import styled, { useTheme, type DefaultTheme } from 'styled-components/native';

import { Typography } from './Typography';

export type TagType = 'primary' | 'danger' | 'warn' | 'default';
export type TagVariant = 'outline' | 'fill';

export type TagProps = {
  label: string;
  type?: TagType;
  variant?: TagVariant;
  testID?: string;
};

function tagColor(theme: DefaultTheme, type: TagType): string {
  const { colors, palettes, typography } = theme.tesk;
  switch (type) {
    case 'primary':
      return colors.primary;
    case 'danger':
      return colors.danger;
    case 'warn':
      return palettes.morvella.warmEmbrace;
    case 'default':
      return typography.colors['black-light'];
  }
}

const Tag__Frame = styled.View<{ $color: string; $fill: boolean }>`
  align-self: flex-start;
  padding: 0px ${({ theme }) => theme.tesk.spacing * 2}px;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${({ $color }) => $color};
  background-color: ${({ $color, $fill, theme }) => ($fill ? $color : theme.tesk.palettes.morvella.transparent)};
`;

/** A short label in a frame: outlined, or filled with the type's colour. */
export function Tag({ label, type = 'default', variant = 'fill', testID }: TagProps) {
  const theme = useTheme();
  const color = tagColor(theme, type);
  const fill = variant === 'fill';
  return (
    <Tag__Frame $color={color} $fill={fill} testID={testID}>
      <Typography.Text
        base="body-xsmall"
        variant="bold"
        color={fill ? 'white' : color}
        numberOfLines={1}
      >
        {label}
      </Typography.Text>
    </Tag__Frame>
  );
}
