export type IllustrationProps = {
  width?: number;
  height?: number;
  /** Gives the picture a voice; without it the picture is decorative. */
  accessibilityLabel?: string;
  testID?: string;
};

/** Screen-reader props of a picture: labelled pictures are images, others are hidden. */
export function illustrationAccessibility({ accessibilityLabel }: IllustrationProps) {
  return accessibilityLabel === undefined
    ? { accessible: false, importantForAccessibility: 'no-hide-descendants' as const }
    : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel };
}
