import styled, { useTheme } from 'styled-components/native';

import { renderKitIcon, type KitIconSource } from '@/shared/designKit/tesk/Icon';
import { Typography } from '@/shared/designKit/tesk/Typography';

export type SectionHeaderProps = {
  title: string;
  leftIcon?: KitIconSource;
};

const SectionHeader__View = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => `${theme.tesk.spacing * 2}px ${theme.tesk.spacing * 4}px`};
  background-color: ${({ theme }) => theme.tesk.palettes.morvella.moonPurpleLight1};
`;

const SectionHeader__Icon = styled.View`
  margin-right: ${({ theme }) => theme.tesk.spacing * 2}px;
`;

const SectionHeader__Title = styled.View`
  flex-shrink: 1;
`;

/** The header of a section of a list (a week, a month, a meeting point). */
export function SectionHeader({ title, leftIcon }: SectionHeaderProps) {
  const theme = useTheme();
  return (
    <SectionHeader__View testID="shared.SectionHeader.view">
      {leftIcon !== undefined && (
        <SectionHeader__Icon>
          {renderKitIcon(leftIcon, {
            size: theme.tesk.typography.bases.body.fontSize,
            color: 'black',
          })}
        </SectionHeader__Icon>
      )}
      <SectionHeader__Title>
        <Typography.Text base="body" variant="bold" numberOfLines={1}>
          {title}
        </Typography.Text>
      </SectionHeader__Title>
    </SectionHeader__View>
  );
}
