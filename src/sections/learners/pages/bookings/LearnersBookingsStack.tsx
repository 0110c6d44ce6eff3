/*
 * Sets up the two tabs of a learner's bookings, opening on the coming ones, and passes the
 * learner's id from its own route down to both pages. The labels are translated here once and used
 * both as visible text and as accessibility labels.
 */
import { hideBlurredScreen } from '@/navigation/HiddenWhenBlurred';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import {
  LearnersBookingsStackRouteNames,
  type LearnersBookingsStackParamList,
} from '@/navigation/LearnersBookingsStackRouteNames';
import { useRoute } from '@/navigation/useRoute';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { TabBarLabel } from '@/shared/designKit/navigationChrome/TabBarLabel';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { LearnersBookingsFuturePage } from './LearnersBookingsFuturePage';
import { LearnersBookingsPastPage } from './LearnersBookingsPastPage';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, so React would unmount the tabs and lose their state.
 */
const Tab = createMaterialTopTabNavigator<LearnersBookingsStackParamList>();

const indicatorStyle = {
  height: 4,
  borderRadius: 100,
  backgroundColor: teskTheme.palettes.morvella.morvella,
};

/** One learner's bookings, coming and past, in two top tabs. */
export function LearnersBookingsStack() {
  // Nested screens have route params of their own and do not inherit these, so the id is repeated
  // in each tab's initialParams; the pages read it from there.
  const { learnerId } = useRoute<'LearnersBookings'>().params;
  const futureLabel = useFormattedMessage({ id: 'app.navigation.LearnersBookingsStack.futur' });
  const pastLabel = useFormattedMessage({ id: 'app.navigation.LearnersBookingsStack.past' });
  return (
    <Tab.Navigator
      // The pages beside the one shown stay drawn, out of the window.
      screenLayout={hideBlurredScreen}
      initialRouteName={LearnersBookingsStackRouteNames.FUTURE_BOOKINGS}
      screenOptions={{ tabBarIndicatorStyle: indicatorStyle }}
    >
      <Tab.Screen
        name={LearnersBookingsStackRouteNames.FUTURE_BOOKINGS}
        component={LearnersBookingsFuturePage}
        initialParams={{ learnerId }}
        options={{
          tabBarAccessibilityLabel: futureLabel,
          // A function rather than a string, so that the label can change with focus. The spoken
          // label is therefore given separately, as plain text.
          tabBarLabel: ({ focused }) => <TabBarLabel focused={focused}>{futureLabel}</TabBarLabel>,
        }}
      />
      <Tab.Screen
        name={LearnersBookingsStackRouteNames.PAST_BOOKINGS}
        component={LearnersBookingsPastPage}
        initialParams={{ learnerId }}
        options={{
          tabBarAccessibilityLabel: pastLabel,
          tabBarLabel: ({ focused }) => <TabBarLabel focused={focused}>{pastLabel}</TabBarLabel>,
        }}
      />
    </Tab.Navigator>
  );
}
