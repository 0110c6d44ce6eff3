import { ScrollView as NativeScrollView, type ScrollViewProps } from 'react-native';

import { useLayoutStyle, type LayoutStyleProps } from './useLayoutStyle';

export type TeskScrollViewProps = ScrollViewProps & LayoutStyleProps;

/** A scroll view whose layout props style its content; `backgroundColor` and `flex` go on the frame. */
export function ScrollView(props: TeskScrollViewProps) {
  const { layoutStyle, rest } = useLayoutStyle(props);
  const { style, contentContainerStyle, ...scrollProps } = rest;
  const { backgroundColor, flex, flexGrow, ...contentStyle } = layoutStyle;
  return (
    <NativeScrollView
      {...scrollProps}
      style={[{ backgroundColor, flex, flexGrow }, style]}
      contentContainerStyle={[contentStyle, contentContainerStyle]}
    />
  );
}
