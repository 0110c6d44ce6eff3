import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { IllustrationProps } from '@/shared/assets/IllustrationProps';
import { Center } from '@/shared/designKit/tesk/Center';
import { Typography } from '@/shared/designKit/tesk/Typography';

export type UnauthorizedUserHeaderProps = {
  illustration: ComponentType<IllustrationProps>;
  title: string;
};

const ILLUSTRATION_SIZE = 160;
// The page's own padding on each side.
const PAGE_PADDING_UNITS = 6;

/** The page's picture, at its own size unless the window is narrower, above its title. */
export function UnauthorizedUserHeader({
  illustration: Illustration,
  title,
}: UnauthorizedUserHeaderProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const room = width - 2 * PAGE_PADDING_UNITS * theme.tesk.spacing;
  const size = Math.max(0, Math.min(ILLUSTRATION_SIZE, room));
  return (
    <Center>
      <Illustration
        width={size}
        height={size}
        testID="unauthorized.user.UnauthorizedUserHeader.illustration"
      />
      <Typography.h3 style={{ marginTop: theme.tesk.spacing * 6, textAlign: 'center' }}>
        {title}
      </Typography.h3>
    </Center>
  );
}
