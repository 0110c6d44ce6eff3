import { BottomTabBarLabel } from './BottomTabBarLabel';
import { TabBarIcon } from './TabBarIcon';

/** The pieces the home tabs give the navigator's standard bottom bar. */
export const TabBar = {
  Icon: TabBarIcon,
  Label: BottomTabBarLabel,
};
