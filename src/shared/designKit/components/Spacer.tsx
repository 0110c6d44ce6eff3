import styled from 'styled-components/native';

export type SpacerProps = {
  /** In spacing units of the kit. */
  size: number;
  withSeparator?: boolean;
};

type StyledSpacerProps = { $size: number; $withSeparator: boolean };

const Spacer__Vertical = styled.View<StyledSpacerProps>`
  height: ${({ theme, $size }) => theme.tesk.spacing * $size}px;
  border-top-width: ${({ $withSeparator }) => ($withSeparator ? 1 : 0)}px;
  border-top-color: ${({ theme }) => theme.tesk.colors.separator};
`;

const Spacer__Horizontal = styled.View<StyledSpacerProps>`
  width: ${({ theme, $size }) => theme.tesk.spacing * $size}px;
  border-left-width: ${({ $withSeparator }) => ($withSeparator ? 1 : 0)}px;
  border-left-color: ${({ theme }) => theme.tesk.colors.separator};
`;

export function VerticalSpacer({ size, withSeparator = false }: SpacerProps) {
  return <Spacer__Vertical $size={size} $withSeparator={withSeparator} />;
}
VerticalSpacer.displayName = 'Spacer__VerticalSpacer';

export function HorizontalSpacer({ size, withSeparator = false }: SpacerProps) {
  return <Spacer__Horizontal $size={size} $withSeparator={withSeparator} />;
}
HorizontalSpacer.displayName = 'Spacer__HorizontalSpacer';
