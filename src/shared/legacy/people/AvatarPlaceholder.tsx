import { StyleSheet, Text } from 'react-native';

import { legacyFontFamilies } from '@/shared/assets/fonts/legacyFontFamilies';
import type { LegacyPerson } from './LegacyPerson';

export type AvatarPlaceholderProps = { user?: LegacyPerson | null; small?: boolean };

const placeholderStyles = StyleSheet.create({
  initials: {
    color: '#fff',
    textAlign: 'center',
    fontFamily: legacyFontFamilies.bold,
    fontWeight: 'normal',
    fontSize: 25,
    lineHeight: 35,
  },
  small: { fontFamily: legacyFontFamilies.regular, fontSize: 14, lineHeight: 22 },
});

/** Both initials in capitals, or nothing unless the first and the last name are both known. */
export function getAvatarInitials(user: LegacyPerson | null | undefined): string {
  const firstname = user?.firstname;
  const lastname = user?.lastname;
  if (!firstname || !lastname) return '';
  return `${firstname.charAt(0).toUpperCase()}${lastname.charAt(0).toUpperCase()}`;
}

/** The initials drawn behind a photo. */
export function AvatarPlaceholder({ user, small = false }: AvatarPlaceholderProps) {
  return (
    <Text style={[placeholderStyles.initials, small && placeholderStyles.small]}>
      {getAvatarInitials(user)}
    </Text>
  );
}
