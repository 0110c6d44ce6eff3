import { StyleSheet, View } from 'react-native';

import { appVersionInfo } from '@/shared/platform/analytics/appVersionInfo';
import { useEnvVariables } from '@/shared/platform/config/useEnvVariables';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { Button } from '@/shared/legacy/buttons/Button';
import { ScrollViewContent } from '@/shared/legacy/content/ScrollContainers';
import { List } from '@/shared/legacy/lists/List';
import { ListItem } from '@/shared/legacy/listItems/ListItem';
import { ListItemWrapper } from '@/shared/legacy/listItems/ListItemWrapper';
import { Header1 } from '@/shared/legacy/texts/Header1';
import { AvatarEditItem } from './components/AvatarEditItem';
import { SectionSeparator } from './components/SectionSeparator';
import type { NewFeatureEntry, NewFeatureRoute, QuickAccessEntry } from './settingsLists';

export type SettingsViewProps = {
  quickAccessList: readonly QuickAccessEntry[];
  newFeaturesList: readonly NewFeatureEntry[];
  onPressItem: (entry: QuickAccessEntry) => void;
  onPressNewFeature: (route: NewFeatureRoute) => void;
  onPressLogout: () => void;
  onPressCovid: () => void;
  onPressAvatar: () => void;
  onPressCheatCodes: () => void;
};

const settingsViewStyles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 20 },
  // As wide as the row, at the button's own height: flex would squash it in a browser.
  logout: { alignSelf: 'stretch' },
  info: { alignItems: 'center', marginVertical: 30, paddingHorizontal: 20 },
  cheatCodes: { marginTop: 8 },
});

/** The settings tab: account rows, the photo, new features, sign-out and versions. */
export function SettingsView({
  quickAccessList,
  newFeaturesList,
  onPressItem,
  onPressNewFeature,
  onPressLogout,
  onPressCovid,
  onPressAvatar,
  onPressCheatCodes,
}: SettingsViewProps) {
  const isFfCheatCodesEnabled = useEnvVariables()?.isFfCheatCodesEnabled ?? false;
  const { formatMessage } = useIntlFormatters();
  const title = useFormattedMessage({ id: 'settings.title' });
  const disconnect = useFormattedMessage({ id: 'signin.disconnect' });
  const info = useFormattedMessage(
    { id: 'settings.SettingsView.info' },
    {
      codePushVersion: appVersionInfo.codePushVersion,
      storeVersion: appVersionInfo.storeVersion,
    },
  );
  return (
    <ScrollViewContent bounces={false} testID="settings.SettingsView.scrollView">
      <View style={settingsViewStyles.header}>
        <Header1>{title}</Header1>
      </View>
      <SectionSeparator id="settings.covid.title" />
      <List>
        <ListItem
          primary={formatMessage({ id: 'settings.covid.label' })}
          rightIcon="chevron-right"
          onPress={onPressCovid}
          testID="settings.covid.label"
        />
      </List>
      <SectionSeparator id="settings.profile.title" />
      <List>
        <AvatarEditItem onPress={onPressAvatar} />
      </List>
      <SectionSeparator id="settings.quickAccess.title" />
      <List>
        {quickAccessList.map((entry) => (
          <ListItem
            key={entry.title}
            primary={formatMessage({ id: entry.title })}
            rightIcon="chevron-right"
            onPress={() => onPressItem(entry)}
            testID={entry.title}
          />
        ))}
      </List>
      <SectionSeparator id="settings.newFeatures.title" />
      <List>
        {newFeaturesList.map((entry) => (
          <ListItem
            key={entry.title}
            primary={formatMessage({ id: entry.title })}
            leftIcon="icon-gift"
            rightIcon="chevron-right"
            onPress={() => onPressNewFeature(entry.route)}
            testID={entry.title}
          />
        ))}
      </List>
      <SectionSeparator id="settings.disconnect.title" />
      <List>
        <ListItemWrapper>
          <Button
            onPress={onPressLogout}
            style={settingsViewStyles.logout}
            testID="settings.SettingsView.logoutButton"
          >
            {disconnect}
          </Button>
        </ListItemWrapper>
      </List>
      <View style={settingsViewStyles.info}>
        <Typography.Text color="black-light" testID="settings.SettingsView.info">
          {info}
        </Typography.Text>
        {isFfCheatCodesEnabled && (
          <Button onPress={onPressCheatCodes} style={settingsViewStyles.cheatCodes}>
            Cheatcodes
          </Button>
        )}
      </View>
    </ScrollViewContent>
  );
}
