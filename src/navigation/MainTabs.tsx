/*
 * Draws the bottom tab bar and gives each entry of `TABS` its own stack, opened on that entry's
 * home screen. The names and homes come from `TABS`, the labels and icons from `tabLooks`, and two
 * atoms feed the rest: the cart count becomes the takeaway badge, and a table link moves the
 * navigation to the pay tab. Each stack sits in its own boundary, so a failure in one tab leaves
 * the bar and the other tabs working.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, useNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';

import { cartStateBadge, tableLinkState } from '#/core/state/atoms';
import { T } from '#/i18n/i18n';
import { useLanguage } from '#/i18n/useLanguage';
import { PartBoundary } from '#/ui/boundary/PartBoundary';
import { BaseIcon } from '#/ui/icons/BaseIcon';
import { Icon } from '#/ui/icons/Icon';
import { colors } from '#/ui/theme';

import { HiddenTab } from './HiddenTab';
import type { RootRoutes, TabName, TabRoutes } from './routes';
import { switchTabToHomeScreen } from './switchTabToHomeScreen';
import { TABS } from './tabs';
import { TabStack } from './TabStack';

const Tab = createBottomTabNavigator<TabRoutes>();

type TabIcon = (color: string, size: number) => ReactNode;

/**
 * Keyed by `TabName`, so a tab added to that type does not compile until it has a look here.
 * Labels are functions so that `T` is called at each drawing; a plain string would keep the
 * language in use when the module was loaded.
 */
const tabLooks: Record<TabName, { label: () => string; icon: TabIcon }> = {
  RestaurantHomeScreenTab: {
    label: () => T('others.Navigation.tabHomeTitle'),
    icon: (color, size) => <Icon name="home" color={color} size={size} />,
  },
  MenuHomeScreenTab: {
    label: () => T('others.Navigation.tabMenuTitle'),
    icon: (color, size) => <BaseIcon name="restaurant-menu" color={color} size={size} />,
  },
  ClickAndCollectSelectScreenTab: {
    label: () => 'Take Away',
    icon: (color, size) => <Icon name="shopping" color={color} size={size} />,
  },
  QuevioHomeScreenTab: {
    label: () => 'Quevio!',
    icon: (color, size) => <Icon name="calendar-month" color={color} size={size} />,
  },
  PayHomeScreenTab: {
    label: () => 'Pay',
    icon: (color, size) => <Icon name="credit-card-outline" color={color} size={size} />,
  },
};

/**
 * Applied to the size the tab bar hands to the icon: 25 becomes 30.
 */
const ICON_SCALE = 1.2;

export function MainTabs() {
  useLanguage();
  const cartCount = useAtomValue(cartStateBadge);
  useTableLinks();
  return (
    <Tab.Navigator
      UNSTABLE_router={switchTabToHomeScreen}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        // Dark rather than the grey of disabled things: an inactive tab is still one to read.
        tabBarInactiveTintColor: colors.dark,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          options={{
            tabBarLabel: tabLooks[tab.name].label(),
            tabBarIcon: ({ color, size }) => tabLooks[tab.name].icon(color, size * ICON_SCALE),
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarBadge: tab.name === 'ClickAndCollectSelectScreenTab' ? cartCount : undefined,
          }}
        >
          {() => (
            <TabOf name={tab.name}>
              <PartBoundary part={tab.name}>
                <TabStack home={tab.home} />
              </PartBoundary>
            </TabOf>
          )}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

// A tab's screens, out of reach while another tab is shown.
function TabOf({ name, children }: { name: TabName; children: ReactNode }) {
  // This must be read outside `TabStack`: here the nearest navigator is the tab bar, so the state
  // lists tabs, whereas inside the stack it would list that tab's screens and no name would match.
  const shownTab = useNavigationState((state) => state.routes[state.index]?.name);
  return <HiddenTab hidden={shownTab !== name}>{children}</HiddenTab>;
}

// A table's link, at the start or while the app runs, leads to the pay tab's first
// screen, which takes the link from there.
function useTableLinks() {
  // Called from `MainTabs`, above the tab navigator, so this is the root stack's navigation and
  // the target has to be spelled out from `AppScenario` down.
  const navigation = useNavigation<NativeStackNavigationProp<RootRoutes>>();
  const link = useAtomValue(tableLinkState);
  // Runs on mounting, which covers a link already held at the start, and again when the atom's
  // value changes. An empty value does nothing, so clearing the link does not move the customer.
  useEffect(() => {
    if (!link) return;
    navigation.navigate('AppScenario', {
      screen: 'PayHomeScreenTab',
      // Back to the tab's first screen, so that a bill open there goes through its leave step.
      params: { screen: 'PayHomeScreen', pop: true },
    });
  }, [link, navigation]);
}
