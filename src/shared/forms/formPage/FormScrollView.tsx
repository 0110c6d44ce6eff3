import type { ReactNode } from 'react';

import { ScrollView } from '@/shared/designKit/tesk/ScrollView';

/** The scroll view of a form's fields. */
export function FormScrollView({ children }: { children?: ReactNode }) {
  return (
    <ScrollView
      flex={1}
      backgroundColor="tesk.uiBackgroundLight"
      padding="tesk.6"
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}
