import type { ComponentType, ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import type { IllustrationProps } from '@/shared/assets/IllustrationProps';
import { Paragraph } from '@/shared/designKit/tesk/Paragraph';
import { ScrollView } from '@/shared/designKit/tesk/ScrollView';
import { View } from '@/shared/designKit/tesk/View';
import { UnauthorizedUserHeader } from './components/UnauthorizedUserHeader';

export type UnauthorizedPageLayoutProps = {
  illustration: ComponentType<IllustrationProps>;
  title: string;
  description: string;
  /** The action bar, below the scrolling part. */
  actions: ReactNode;
  testID?: string;
};

/** The frame both unauthorized pages share: picture, title and text, then the action bar. */
export function UnauthorizedPageLayout({
  illustration,
  title,
  description,
  actions,
  testID,
}: UnauthorizedPageLayoutProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const padding = theme.tesk.spacing * 6;
  return (
    <View flex={1} backgroundColor="tesk.uiBackgroundLight" testID={testID}>
      <ScrollView
        flex={1}
        backgroundColor="tesk.uiBackgroundLight"
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding, paddingTop: padding + insets.top }}
      >
        <UnauthorizedUserHeader illustration={illustration} title={title} />
        <Paragraph center style={{ marginTop: theme.tesk.spacing * 4 }}>
          {description}
        </Paragraph>
      </ScrollView>
      {actions}
    </View>
  );
}
