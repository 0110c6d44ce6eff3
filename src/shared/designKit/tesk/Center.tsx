import { View, type TeskViewProps } from './View';

/** A view that centres its content on both axes. */
export function Center(props: TeskViewProps) {
  return <View alignItems="center" justifyContent="center" {...props} />;
}
