import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';

import { AppStackRouteNames as Routes } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { useTrackMixpanelEventOnMount } from '@/shared/designKit/components/useTrackMixpanelEventOnMount';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import type { ProfileCurrentUser } from '../../graphql/profileCurrentUserQuery';
import { AccountProfileAddress } from './components/AccountProfileAddress';
import { AccountProfileCalendar } from './components/AccountProfileCalendar';
import { AccountProfileContact } from './components/AccountProfileContact';
import { AccountProfileHeader } from './components/AccountProfileHeader';
import { AccountProfilePassword } from './components/AccountProfilePassword';
import { useAccountProfileAnalyticsPayload } from './useAccountProfileAnalyticsPayload';

export type AccountProfilePageViewProps = { currentUser: ProfileCurrentUser };

type EditRoute =
  | typeof Routes.ACCOUNT_GENERAL_INFORMATION_FORM
  | typeof Routes.ACCOUNT_CONTACT_FORM
  | typeof Routes.ACCOUNT_ADDRESS_FORM
  | typeof Routes.ACCOUNT_UPDATE_PASSWORD_FORM;

const AccountProfilePageView__Blocks = styled.View`
  gap: ${({ theme }) => theme.tesk.spacing * 2}px;
  padding-top: ${({ theme }) => theme.tesk.spacing * 2}px;
`;

export function AccountProfilePageView({ currentUser }: AccountProfilePageViewProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  const payload = useAccountProfileAnalyticsPayload(currentUser.avatar);
  useTrackMixpanelEventOnMount(trackingEvents.LOAD_PAGE, payload);

  const edit = (eventName: string, route: EditRoute) => () => {
    mixpanel?.track(eventName, payload);
    navigation.navigate(route);
  };

  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      style={{ flex: 1, backgroundColor: theme.tesk.colors.uiBackground }}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      testID="account.profile.AccountProfilePageView"
    >
      <AccountProfileHeader
        email={currentUser.email}
        firstname={currentUser.firstname}
        lastname={currentUser.lastname}
        avatar={currentUser.avatar}
        onEditPress={edit(
          trackingEvents.GO_TO_EDIT_INSTRUCTOR_NAME_OR_PICTURE,
          Routes.ACCOUNT_GENERAL_INFORMATION_FORM,
        )}
      />
      <AccountProfilePageView__Blocks>
        <AccountProfileContact
          email={currentUser.email}
          phoneNumber={currentUser.phoneNumber}
          onEditPress={edit(
            trackingEvents.EDIT_INSTRUCTOR_CONTACT_INFOS,
            Routes.ACCOUNT_CONTACT_FORM,
          )}
        />
        <AccountProfileAddress
          streetName={currentUser.streetName}
          streetNumber={currentUser.streetNumber}
          city={currentUser.city}
          zipCode={currentUser.zipCode}
          onEditPress={edit(
            trackingEvents.EDIT_INSTRUCTOR_POSTAL_ADDRESS,
            Routes.ACCOUNT_ADDRESS_FORM,
          )}
        />
        <AccountProfilePassword
          onEditPress={edit(
            trackingEvents.GO_TO_UPDATE_PASSWORD,
            Routes.ACCOUNT_UPDATE_PASSWORD_FORM,
          )}
        />
        {currentUser.calendarLink ? (
          <AccountProfileCalendar
            calendarLink={currentUser.calendarLink}
            analyticsPayload={payload}
          />
        ) : null}
      </AccountProfilePageView__Blocks>
    </ScrollView>
  );
}
