/*
 * Lays out one walkthrough page, with a picture in a fixed box above whatever children it is
 * given. WalkthroughStepTexts supplies the usual title and text for that slot.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IllustrationProps } from '@/shared/assets/IllustrationProps';
import { Paragraph } from '@/shared/designKit/tesk/Paragraph';

/**
 * image is a component and not an element, because the step itself decides the size it is drawn
 * at.
 */
export type WalkthroughStepProps = {
  image: ComponentType<IllustrationProps>;
  children?: ReactNode;
};

export const PICTURE_BOX = { width: 295, height: 220 } as const;
/**
 * The picture is limited by both constants: its height is min(235, 220) = 220, the full height of
 * the box, and its width of 285 leaves 5 on each side of the 295.
 */
export const PICTURE_MAX = { width: 285, height: 235 } as const;

const stepStyles = StyleSheet.create({
  step: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  box: {
    ...PICTURE_BOX,
    borderRadius: 20,
    marginBottom: 40,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { alignItems: 'center' },
});

/** One page of a walkthrough: its picture in a white box, then its texts. */
export function WalkthroughStep({ image: Picture, children }: WalkthroughStepProps) {
  return (
    <View style={stepStyles.step}>
      <View style={stepStyles.box}>
        <Picture
          width={PICTURE_MAX.width}
          height={Math.min(PICTURE_MAX.height, PICTURE_BOX.height)}
        />
      </View>
      <View style={stepStyles.texts}>{children}</View>
    </View>
  );
}

const textStyles = StyleSheet.create({
  title: { marginBottom: 5 },
});

export function WalkthroughStepTexts({ title, text }: { title: string; text: string }) {
  return (
    <>
      <Paragraph bold center style={textStyles.title}>
        {title}
      </Paragraph>
      <Paragraph discreet center>
        {text}
      </Paragraph>
    </>
  );
}
