import { View as NativeView, type ViewProps } from 'react-native';

import { useLayoutStyle, type LayoutStyleProps } from './useLayoutStyle';

export type TeskViewProps = ViewProps & LayoutStyleProps;

/** A view whose spacing and colours may be kit tokens ("tesk.6", "tesk.uiBackgroundLight"). */
export function View(props: TeskViewProps) {
  const { layoutStyle, rest } = useLayoutStyle(props);
  const { style, ...viewProps } = rest;
  return <NativeView {...viewProps} style={[layoutStyle, style]} />;
}
