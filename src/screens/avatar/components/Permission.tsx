import { StyleSheet, Text, View } from 'react-native';

import { legacyFontFamilies } from '@/shared/assets/fonts/legacyFontFamilies';
import { Button } from '@/shared/legacy/buttons/Button';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';

export type PermissionProps = {
  canAskForPermission: boolean;
  onPermissionAsk: () => void;
};

const permissionStyles = StyleSheet.create({
  box: { alignItems: 'center', gap: 24, paddingHorizontal: 32 },
  text: { color: '#FFFFFF', textAlign: 'center', fontFamily: legacyFontFamilies.regular },
});

export function Permission({ canAskForPermission, onPermissionAsk }: PermissionProps) {
  const { formatMessage } = useIntlFormatters();
  const key = canAskForPermission ? 'notAsked' : 'denied';
  return (
    <View style={permissionStyles.box} testID={`avatar.edition.permission.${key}`}>
      <Text style={permissionStyles.text}>
        {formatMessage({ id: `avatar.edition.permission.${key}.copy` })}
      </Text>
      <Button primary onPress={onPermissionAsk} testID="avatar.edition.permission.button">
        {formatMessage({ id: `avatar.edition.permission.${key}.buttonLabel` })}
      </Button>
    </View>
  );
}
