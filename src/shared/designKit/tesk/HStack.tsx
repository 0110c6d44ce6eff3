import { View, type TeskViewProps } from './View';

/** A row, its items centred vertically. */
export function HStack(props: TeskViewProps) {
  return <View flexDirection="row" alignItems="center" {...props} />;
}
