import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { BackButton } from '@/shared/designKit/navigationChrome/BackButton';
import { XIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';

export type ComingLaterPageProps = {
  title?: string;
  /** The route's parameters, shown so that the road to the page can be checked. */
  params?: object;
  /** For pages that draw their own header: a way back, as an arrow or as a close cross. */
  back?: 'arrow' | 'close';
  /** The stack draws a transparent header over the page. */
  underTransparentHeader?: boolean;
  /** What already works on the page, below the notice. */
  children?: ReactNode;
};

// Room left for a transparent header, below the status bar.
const TRANSPARENT_HEADER_HEIGHT = 56;

const ComingLaterPage__View = styled.View<{ $top: number }>`
  flex: 1;
  padding: ${({ $top, theme }) => $top + theme.tesk.spacing * 6}px
    ${({ theme }) => theme.tesk.spacing * 6}px;
  background-color: ${({ theme }) => theme.tesk.colors.uiBackgroundLight};
`;

const ComingLaterPage__Back = styled.View`
  align-self: flex-start;
  margin-bottom: ${({ theme }) => theme.tesk.spacing * 4}px;
`;

const ComingLaterPage__Text = styled.View`
  margin-top: ${({ theme }) => theme.tesk.spacing * 2}px;
`;

function describeValue(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Stands in for a page that a later version of the app brings. */
export function ComingLaterPage({
  title,
  params,
  back,
  underTransparentHeader = false,
  children,
}: ComingLaterPageProps) {
  const text = useFormattedMessage({ id: 'shared.ComingLaterPage.text' });
  const { top } = useSafeAreaInsets();
  const offset = underTransparentHeader ? top + TRANSPARENT_HEADER_HEIGHT : back ? top : 0;
  return (
    <ComingLaterPage__View $top={offset} testID="shared.ComingLaterPage.view">
      {back && (
        <ComingLaterPage__Back>
          <BackButton icon={back === 'close' ? XIcon : undefined} />
        </ComingLaterPage__Back>
      )}
      {title !== undefined && <Typography.h3>{title}</Typography.h3>}
      <ComingLaterPage__Text>
        <Typography.Text>{text}</Typography.Text>
      </ComingLaterPage__Text>
      {Object.entries(params ?? {})
        .filter(([, value]) => value !== undefined)
        .map(([key, value]) => (
          <Typography.Text key={key} color="black-light">
            {`${key} : ${describeValue(value)}`}
          </Typography.Text>
        ))}
      {children}
    </ComingLaterPage__View>
  );
}
