import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { TeskBreakpoints } from './TeskBreakpoints';
import { resolveColor, type ColorValue } from './teskTokens';
import { Typography } from './Typography';
import { headingProps } from './headingProps';

export type NavigationModalProps = {
  header?: ReactNode;
  body: ReactNode;
  footer?: ReactNode;
  /** The page's background; the kit's light background unless told otherwise. */
  backgroundColor?: ColorValue;
  testID?: string;
};

const NavigationModal__View = styled.View<{ $background?: ColorValue }>`
  flex: 1;
  background-color: ${({ theme, $background }) => resolveColor(theme, $background ?? 'tesk.uiBackgroundLight')};
`;

function NavigationModalRoot({
  header,
  body,
  footer,
  backgroundColor,
  testID,
}: NavigationModalProps) {
  return (
    <NavigationModal__View $background={backgroundColor} testID={testID}>
      {header}
      {body}
      {footer}
    </NavigationModal__View>
  );
}

export type NavigationModalHeaderProps = {
  title?: ReactNode;
  left?: ReactNode;
  right?: ReactNode;
  /** No background of its own: the page shows through. */
  isTransparent?: boolean;
  /** A line under the header. */
  hasSeparator?: boolean;
  testID?: string;
};

const NavigationModalHeader__View = styled.View<{ $transparent: boolean; $separator: boolean }>`
  flex-direction: row;
  align-items: center;
  min-height: ${({ theme }) => theme.tesk.spacing * 14}px;
  padding: 0px
    ${({ theme }) => theme.responsive.ifWindowSizeMatches(TeskBreakpoints.MEDIUM, 12, 6) * theme.tesk.spacing}px;
  background-color: ${({ theme, $transparent }) =>
    $transparent ? theme.tesk.palettes.morvella.transparent : theme.tesk.colors.uiBackground};
  border-bottom-width: ${({ $separator }) => ($separator ? 1 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.tesk.colors.separator};
`;

const NavigationModalHeader__Side = styled.View`
  min-width: ${({ theme }) => theme.tesk.spacing * 6}px;
`;

const NavigationModalHeader__Title = styled.View`
  flex: 1;
  align-items: center;
`;

function NavigationModalHeader({
  title,
  left,
  right,
  isTransparent = false,
  hasSeparator = true,
  testID,
}: NavigationModalHeaderProps) {
  return (
    <NavigationModalHeader__View
      $transparent={isTransparent}
      $separator={hasSeparator}
      testID={testID}
    >
      <NavigationModalHeader__Side>{left}</NavigationModalHeader__Side>
      <NavigationModalHeader__Title>
        {typeof title === 'string' ? (
          <Typography.Text variant="bold" numberOfLines={1} {...headingProps(1)}>
            {title}
          </Typography.Text>
        ) : (
          title
        )}
      </NavigationModalHeader__Title>
      <NavigationModalHeader__Side style={{ alignItems: 'flex-end' }}>
        {right}
      </NavigationModalHeader__Side>
    </NavigationModalHeader__View>
  );
}

export type NavigationModalBodyProps = {
  children?: ReactNode;
  /** Without the kit's side margins, for content that fills the page (a document). */
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const NavigationModalBody__View = styled.View<{ $fullWidth: boolean }>`
  flex: 1;
  padding: 0px
    ${({ theme, $fullWidth }) => ($fullWidth ? 0 : theme.responsive.ifWindowSizeMatches(TeskBreakpoints.MEDIUM, 12, 6) * theme.tesk.spacing)}px;
`;

function NavigationModalBody({
  children,
  fullWidth = false,
  style,
  testID,
}: NavigationModalBodyProps) {
  return (
    <NavigationModalBody__View $fullWidth={fullWidth} style={style} testID={testID}>
      {children}
    </NavigationModalBody__View>
  );
}

/** The page of a modal: header, body and footer on one background. */
export const NavigationModal = Object.assign(NavigationModalRoot, {
  Header: NavigationModalHeader,
  Body: NavigationModalBody,
});
