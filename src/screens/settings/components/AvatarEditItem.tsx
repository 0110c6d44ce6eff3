import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AvatarFeatureDiscoveryContext } from '@/sections/account/AvatarFeatureDiscoveryProvider';
import { AUTHENTICATED_USER_QUERY } from '@/shared/data/graphql/queries/authenticatedUserQuery';
import { useUserContext } from '@/shared/data/session/UserContext';
import { legacyFontFamilies } from '@/shared/assets/fonts/legacyFontFamilies';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { ListItemWrapper } from '@/shared/legacy/listItems/ListItemWrapper';
import { Avatar } from '@/shared/legacy/people/Avatar';
import { QueryData } from '@/shared/legacy/screen/QueryData';
import { Chip } from './Chip';

export type AvatarEditItemProps = { onPress: () => void };

const avatarEditItemStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { minWidth: 50, minHeight: 50, justifyContent: 'center' },
  chip: { marginLeft: 20, marginRight: 8 },
  label: {
    flexShrink: 1,
    marginLeft: 20,
    fontFamily: legacyFontFamilies.bold,
    fontSize: 16,
    color: teskTheme.palettes.morvella.black1000,
  },
  labelAfterChip: { marginLeft: 0 },
});

/** The settings row that opens the profile-photo camera, with its "new" dot until then. */
export function AvatarEditItem({ onPress }: AvatarEditItemProps) {
  const { isFeatureDiscovered } = useContext(AvatarFeatureDiscoveryContext);
  const userId = useUserContext().user?.id ?? '';
  const label = useFormattedMessage({ id: 'settings.profile.updateAvatarLabel' });
  return (
    <ListItemWrapper
      onPress={onPress}
      rightIcon="chevron-right"
      testID="settings.profile.updateAvatarLabel"
    >
      <View style={avatarEditItemStyles.row}>
        <View style={avatarEditItemStyles.avatar}>
          <QueryData
            query={AUTHENTICATED_USER_QUERY}
            fetchPolicy="cache-first"
            variables={{ id: userId }}
            skip={userId === ''}
          >
            {(data) => <Avatar medium user={data?.user} />}
          </QueryData>
        </View>
        {isFeatureDiscovered ? null : (
          <View style={avatarEditItemStyles.chip}>
            <Chip size={12} />
          </View>
        )}
        <Text
          numberOfLines={1}
          style={[
            avatarEditItemStyles.label,
            !isFeatureDiscovered && avatarEditItemStyles.labelAfterChip,
          ]}
        >
          {label}
        </Text>
      </View>
    </ListItemWrapper>
  );
}
