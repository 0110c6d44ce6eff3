import { hideBlurredScreen } from '@/navigation/HiddenWhenBlurred';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { ExamStackRouteNames, type ExamStackParamList } from '@/navigation/ExamStackRouteNames';
import { TabBarLabel } from '@/shared/designKit/navigationChrome/TabBarLabel';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { ExamDelaysPage } from '../delays/ExamDelaysPage';
import { ExamFollowUpPage } from '../followUp/ExamFollowUpPage';

const Tab = createMaterialTopTabNavigator<ExamStackParamList>();

const indicatorStyle = {
  height: 4,
  borderRadius: 100,
  backgroundColor: teskTheme.palettes.morvella.morvella,
};

/** The practical-exam section: the follow-up and the centres' delays, in two top tabs. */
export function ExamStack() {
  const followUpLabel = useFormattedMessage({ id: 'app.navigation.ExamStack.followUp' });
  const delaysLabel = useFormattedMessage({ id: 'app.navigation.ExamStack.delays' });
  return (
    <Tab.Navigator
      // The pages beside the one shown stay drawn, out of the window.
      screenLayout={hideBlurredScreen}
      initialRouteName={ExamStackRouteNames.FOLLOW_UP}
      screenOptions={{
        lazy: true,
        tabBarIndicatorStyle: indicatorStyle,
      }}
    >
      <Tab.Screen
        name={ExamStackRouteNames.FOLLOW_UP}
        component={ExamFollowUpPage}
        options={{
          tabBarAccessibilityLabel: followUpLabel,
          tabBarLabel: ({ focused }) => (
            <TabBarLabel focused={focused}>{followUpLabel}</TabBarLabel>
          ),
        }}
      />
      <Tab.Screen
        name={ExamStackRouteNames.DELAYS}
        component={ExamDelaysPage}
        options={{
          tabBarAccessibilityLabel: delaysLabel,
          tabBarLabel: ({ focused }) => <TabBarLabel focused={focused}>{delaysLabel}</TabBarLabel>,
        }}
      />
    </Tab.Navigator>
  );
}
