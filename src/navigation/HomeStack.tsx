import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Platform, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { ExamHomeStack } from '@/sections/exam/ExamHomeStack';
import { AgendaHomePage } from '@/sections/agenda/pages/home/AgendaHomePage';
import { LearnersHomePage } from '@/sections/learners/pages/home/LearnersHomePage';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { BottomSheetHost } from '@/shared/designKit/bottomSheet/BottomSheetHost';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { TabBar } from '@/shared/designKit/navigationChrome/TabBar';
import type { KitIconSource } from '@/shared/designKit/tesk/Icon';
import {
  CalendarIcon,
  PaperclipIcon,
  SettingsIcon,
  UserIcon,
} from '@/shared/designKit/tesk/teskIcons';
import { hideBlurredScreen } from './HiddenWhenBlurred';
import {
  getHomeTabBarHeight,
  getHomeTabItemLayout,
  getHomeTabLabelPosition,
} from './homeTabBarLayout';
import { HomeStackRouteNames, type HomeStackParamList } from './HomeStackRouteNames';

const Tab = createBottomTabNavigator<HomeStackParamList>();

// The tab bar is the app's navigation landmark.
function HomeTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

/** The bottom tabs the signed-in instructor lands on. */
export function HomeStack() {
  const { formatMessage } = useIntlFormatters();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const theme = useTheme();
  const tabLayout = getHomeTabItemLayout(
    Platform.OS,
    theme.tesk.spacing,
    theme.tesk.colors.separator,
  );

  const tabOptions = (
    labelId: MessageId,
    icon: KitIconSource,
    testID: string,
  ): BottomTabNavigationOptions => {
    const label = formatMessage({ id: labelId });
    return {
      title: label,
      tabBarAccessibilityLabel: label,
      tabBarLabel: ({ focused }) => <TabBar.Label focused={focused}>{label}</TabBar.Label>,
      tabBarIcon: ({ focused }) => <TabBar.Icon focused={focused}>{icon}</TabBar.Icon>,
      tabBarButtonTestID: testID,
    };
  };

  return (
    <BottomSheetHost>
      <Tab.Navigator
        initialRouteName={HomeStackRouteNames.AGENDA}
        backBehavior="history"
        // A browser keeps the tabs left drawn under the one in front.
        screenLayout={hideBlurredScreen}
        tabBar={HomeTabBar}
        screenOptions={{
          headerShown: false,
          tabBarLabelPosition: getHomeTabLabelPosition(width),
          tabBarItemStyle: tabLayout.item,
          tabBarIconStyle: tabLayout.icon,
          tabBarStyle: { height: getHomeTabBarHeight(Platform.OS, bottom), elevation: 0 },
        }}
      >
        <Tab.Screen
          name={HomeStackRouteNames.AGENDA}
          component={AgendaHomePage}
          options={tabOptions(
            'app.navigation.HomeStack.tabBar.agendarLabel',
            CalendarIcon,
            'app.navigation.HomeStack.agendaHome',
          )}
        />
        <Tab.Screen
          name={HomeStackRouteNames.LEARNERS_HOME}
          component={LearnersHomePage}
          options={tabOptions(
            'app.navigation.HomeStack.tabBar.learnerSearchLabel',
            UserIcon,
            'app.navigation.HomeStack.learnersHome',
          )}
        />
        <Tab.Screen
          name={HomeStackRouteNames.EXAM_HOME}
          component={ExamHomeStack}
          options={tabOptions(
            'app.navigation.HomeStack.tabBar.examsLabel',
            PaperclipIcon,
            'app.navigation.HomeStack.examHome',
          )}
        />
        <Tab.Screen
          name={HomeStackRouteNames.SETTINGS}
          component={SettingsScreen}
          options={tabOptions(
            'app.navigation.HomeStack.tabBar.settingsLabel',
            SettingsIcon,
            'app.navigation.HomeStack.settings',
          )}
        />
      </Tab.Navigator>
    </BottomSheetHost>
  );
}
