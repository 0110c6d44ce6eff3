import { memo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { AvatarPlaceholder } from './AvatarPlaceholder';
import type { LegacyPerson } from './LegacyPerson';

export type AvatarProps = {
  user?: LegacyPerson | null;
  small?: boolean;
  medium?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A photo that arrives within this time replaces the initials at once; a later one fades in. */
export const AVATAR_INSTANT_LOAD_MS = 100;
const FADE_DURATION = 250;
const useNativeDriver = Platform.OS !== 'web';

const avatarStyles = StyleSheet.create({
  photo: { borderRadius: 5 },
  initials: {
    ...StyleSheet.absoluteFill,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: teskTheme.palettes.morvella.morvella,
  },
});

function getAvatarSide(small: boolean, medium: boolean): number {
  if (small) return 30;
  if (medium) return 40;
  return 60;
}

/** A square photo with the person's initials in front until the photo has loaded. */
export const Avatar = memo(function Avatar({
  user,
  small = false,
  medium = false,
  style,
}: AvatarProps) {
  const [loaded, setLoaded] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
  const loadStartedAt = useRef(0);
  const side = getAvatarSide(small, medium);
  const frame = { width: side, height: side };

  const onLoadEnd = () => {
    if (Date.now() - loadStartedAt.current < AVATAR_INSTANT_LOAD_MS) {
      setLoaded(true);
      return;
    }
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_DURATION,
      delay: AVATAR_INSTANT_LOAD_MS,
      useNativeDriver,
    }).start(() => setLoaded(true));
  };

  return (
    <View style={[frame, style]}>
      {user?.avatar ? (
        <Image
          source={{ uri: user.avatar }}
          style={[frame, avatarStyles.photo]}
          onLoadStart={() => {
            loadStartedAt.current = Date.now();
          }}
          onLoadEnd={onLoadEnd}
          testID="shared.legacy.Avatar.photo"
        />
      ) : null}
      {loaded ? null : (
        <Animated.View
          style={[avatarStyles.initials, { opacity }]}
          testID="shared.legacy.Avatar.initials"
        >
          <AvatarPlaceholder user={user} small={small || medium} />
        </Animated.View>
      )}
    </View>
  );
});
