/*
 * Shows the documents of a user's vehicles in a layout picked by their number: an add button for
 * none, the papers directly for one, and swipeable tabs for two or more. Adding and deleting both
 * pass through a confirmation alert, and the callbacks from the props run only once the user
 * confirms. The header's plus button and the empty layout's button open the same creation alert,
 * the header reaching it through a ref. Each vehicle's papers are drawn by CarsDocumentsView,
 * which hands its vehicle back here when delete is pressed.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';

import { useNavigation } from '@/navigation/useNavigation';
import { HeaderRightButton } from '@/shared/designKit/components/HeaderRightButton';
import { useTrackMixpanelEventOnMount } from '@/shared/designKit/components/useTrackMixpanelEventOnMount';
import { TabBarLabel } from '@/shared/designKit/navigationChrome/TabBarLabel';
import { Button } from '@/shared/designKit/tesk/Button';
import { PlusIcon } from '@/shared/designKit/tesk/teskIcons';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { showAlert } from '@/shared/feedback/alerts/showAlert';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { getVehicleName } from '../../documents/vehicleHelpers';
import type {
  CarsDocumentsCurrentUser,
  CarsDocumentsVehicle,
} from '../../graphql/currentUserCarsDocumentsQuery';
import { CarsDocumentsView } from './CarsDocumentsView';

const AccountCarsDocumentsPageView__Empty = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.tesk.spacing * 6}px;
`;

/**
 * Screen names are built from vehicle ids at run time, so the param list is keyed by plain
 * strings; undefined means that no tab takes params.
 */
const Tab = createMaterialTopTabNavigator<Record<string, undefined>>();

const LABELS = 'account.carsDocuments.AccountCarsDocumentsPageView';
// Past three vehicles the tabs keep their own width and the bar scrolls.
const MAX_SHARED_WIDTH_TABS = 3;

const indicatorStyle = {
  height: 4,
  borderRadius: 100,
  backgroundColor: teskTheme.palettes.morvella.morvella,
};

export type AccountCarsDocumentsPageViewProps = {
  currentUser: CarsDocumentsCurrentUser;
  /**
   * Both callbacks return unknown and their results are dropped, so a promise they return is not
   * awaited here and its failure is theirs to handle.
   */
  handleCreateVehicle: () => unknown;
  handleDeleteVehicle: (vehicle: CarsDocumentsVehicle) => unknown;
};

export function AccountCarsDocumentsPageView({
  currentUser,
  handleCreateVehicle,
  handleDeleteVehicle,
}: AccountCarsDocumentsPageViewProps) {
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  const { formatMessage } = useIntlFormatters();
  const { vehicles } = currentUser;
  useTrackMixpanelEventOnMount(trackingEvents.LOAD_PAGE, {
    vehicle_documents: { nb_vehicles: vehicles.length },
  });

  const cancel = formatMessage({ id: `${LABELS}.alertCancel` });
  const confirm = formatMessage({ id: `${LABELS}.alertConfirm` });

  // Without a mixpanel client the optional call skips the tracking, and the alert still opens.
  const askCreate = () => {
    void mixpanel?.track(trackingEvents.OPEN_ADD_VEHICLE_MODAL);
    showAlert(
      formatMessage({ id: `${LABELS}.createAlertTitle` }),
      formatMessage({ id: `${LABELS}.createAlertMessage` }),
      [
        {
          text: cancel,
          style: 'cancel',
          onPress: () => void mixpanel?.track(trackingEvents.ABORT_ADD_VEHICLE),
        },
        {
          text: confirm,
          style: 'default',
          // The event is sent first, so it goes out even if the callback throws.
          onPress: () => {
            void mixpanel?.track(trackingEvents.CONFIRM_ADD_VEHICLE);
            handleCreateVehicle();
          },
        },
      ],
    );
  };

  // The opening event is sent only from the tabs, while the abort and confirm events are sent from
  // both layouts. With a single vehicle, a confirm event therefore has no opening event before it.
  const askDelete = (vehicle: CarsDocumentsVehicle, inTabs: boolean) => {
    if (inTabs) void mixpanel?.track(trackingEvents.OPEN_DELETE_VEHICLE_MODAL);
    showAlert(
      formatMessage({ id: `${LABELS}.deleteAlertTitle` }),
      formatMessage({ id: `${LABELS}.deleteAlertMessage` }),
      [
        {
          text: cancel,
          style: 'cancel',
          onPress: () => void mixpanel?.track(trackingEvents.ABORT_DELETE_VEHICLE),
        },
        {
          text: confirm,
          style: 'default',
          onPress: () => {
            void mixpanel?.track(trackingEvents.CONFIRM_DELETE_VEHICLE);
            handleDeleteVehicle(vehicle);
          },
        },
      ],
    );
  };

  // The latest alert opener is read at press time, so the header button is set once.
  const latestAskCreate = useRef(askCreate);
  // With no dependency list this runs after every commit, so the ref holds the closure, and
  // through it the props and messages, of the latest drawing.
  useLayoutEffect(() => {
    latestAskCreate.current = askCreate;
  });
  const createLabel = formatMessage({ id: `${LABELS}.createButton` });
  // Sets the button again only when the navigation object or the translated label changes. Calling
  // through the ref inside onPress is what allows askCreate to stay out of the dependencies.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderRightButton
          icon={<PlusIcon color="primary" />}
          onPress={() => latestAskCreate.current()}
          accessibilityLabel={createLabel}
          testID={`${LABELS}.createButton`}
        />
      ),
    });
  }, [navigation, latestAskCreate, createLabel]);

  // The returns by vehicle count come after all the hooks, so the hooks keep their order when a
  // vehicle is added or removed between two drawings.
  if (vehicles.length === 0) {
    // No vehicle left: the way to add one, besides the header's plus.
    return (
      <View style={{ flex: 1 }} testID={LABELS}>
        <AccountCarsDocumentsPageView__Empty>
          <Button
            type="primary"
            icon={PlusIcon}
            onPress={askCreate}
            testID={`${LABELS}.emptyCreateButton`}
          >
            {formatMessage({ id: `${LABELS}.createAlertTitle` })}
          </Button>
        </AccountCarsDocumentsPageView__Empty>
      </View>
    );
  }
  // The extra check on the element narrows its type where indexed access may be undefined; the
  // length test alone does not do that.
  const [only] = vehicles;
  if (vehicles.length === 1 && only) {
    return (
      <View style={{ flex: 1 }} testID={LABELS}>
        <CarsDocumentsView
          carsDocuments={only}
          handlePressDeleteButton={(vehicle) => askDelete(vehicle, false)}
        />
      </View>
    );
  }
  // Three vehicles give false, so no item style is set and the tabs share the bar; four give true,
  // and each tab then takes its label's width, with 120 as the least.
  const scrolls = vehicles.length > MAX_SHARED_WIDTH_TABS;
  return (
    <View style={{ flex: 1 }} testID={LABELS}>
      <Tab.Navigator
        screenOptions={{
          tabBarIndicatorStyle: indicatorStyle,
          tabBarScrollEnabled: scrolls,
          tabBarItemStyle: scrolls ? { width: 'auto', minWidth: 120 } : undefined,
        }}
      >
        {vehicles.map((vehicle, position) => {
          const name = getVehicleName(vehicle, position, formatMessage);
          // Key and name come from the id because a navigator needs unique screen names, and two
          // vehicles may share a displayed name. The child is a function, so each screen gets its
          // vehicle from this closure rather than from route params.
          return (
            <Tab.Screen
              key={`account-vehicle-screen-key-${vehicle.id}`}
              name={`account-vehicle-screen-name-${vehicle.id}`}
              options={{
                tabBarAccessibilityLabel: name,
                tabBarLabel: ({ focused }) => (
                  <TabBarLabel focused={focused} numberOfLines={1}>
                    {name}
                  </TabBarLabel>
                ),
              }}
            >
              {() => (
                <CarsDocumentsView
                  carsDocuments={vehicle}
                  handlePressDeleteButton={(chosen) => askDelete(chosen, true)}
                />
              )}
            </Tab.Screen>
          );
        })}
      </Tab.Navigator>
    </View>
  );
}
