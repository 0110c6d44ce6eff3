import { View } from '@/shared/designKit/tesk/View';

/** A full-width band between two groups of fields. */
export function FormSeparator() {
  return <View alignSelf="stretch" padding="tesk.1" backgroundColor="tesk.uiBackground" />;
}
