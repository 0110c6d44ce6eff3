import { useState } from 'react';
import styled from 'styled-components/native';

import { teskFontStyle } from './teskFontFamily';

export type AvatarProps = {
  src?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  /** Diameter in points. */
  size?: number;
  /** Light initials frame, for dark or coloured backgrounds. */
  light?: boolean;
  testID?: string;
};

export function getInitials(firstname?: string | null, lastname?: string | null): string {
  const initial = (name?: string | null) => name?.trim().charAt(0).toLocaleUpperCase('fr-FR') ?? '';
  return `${initial(firstname)}${initial(lastname)}`;
}

const Avatar__Frame = styled.View<{ $size: number; $light: boolean }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $light }) =>
    $light ? theme.tesk.palettes.morvella.white : theme.tesk.palettes.morvella.morvellaLight1};
`;

const Avatar__Initials = styled.Text<{ $size: number }>`
  font-size: ${({ $size }) => Math.round($size * 0.4)}px;
  font-weight: 700;
  color: ${({ theme }) => theme.tesk.colors.primary};
`;

const Avatar__Image = styled.Image<{ $size: number }>`
  position: absolute;
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
`;

/** A round photo, with the initials shown until it loads (or when there is none, or it fails). */
export function Avatar({
  src,
  firstname,
  lastname,
  size = 40,
  light = false,
  testID,
}: AvatarProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const initials = getInitials(firstname, lastname);
  const name = [firstname, lastname].filter(Boolean).join(' ');
  const showImage = !!src && failedSrc !== src;
  return (
    <Avatar__Frame
      $size={size}
      $light={light}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={name || undefined}
    >
      <Avatar__Initials $size={size} style={teskFontStyle}>
        {initials}
      </Avatar__Initials>
      {showImage && (
        <Avatar__Image
          $size={size}
          source={{ uri: src }}
          onError={() => setFailedSrc(src)}
          testID={testID ? `${testID}.image` : undefined}
        />
      )}
    </Avatar__Frame>
  );
}
