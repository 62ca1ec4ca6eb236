import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import {
  BookingConfirmScreen,
  BookingListScreen,
  BookingScreen,
  QuevioHomeScreen,
} from '#/booking';
import { T } from '#/i18n/i18n';
import { useLanguage } from '#/i18n/useLanguage';
import { MenuHomeScreen } from '#/menu';
import { OrderScreen, PayHomeScreen, PayScreen } from '#/payattable';
import { RestaurantHomeScreen } from '#/restaurants';
import {
  ClickAndCollectCartScreen,
  ClickAndCollectHomeScreen,
  ClickAndCollectPayScreen,
  ClickAndCollectSelectScreen,
  MyOrdersScreen,
} from '#/takeaway';
import type { GlyphName } from '#/ui/glyphName';
import { HeaderLeftButton } from '#/ui/header/HeaderLeftButton';
import { HeaderLogo } from '#/ui/header/HeaderLogo';

import { BookingsHeaderButton } from './header/BookingsHeaderButton';
import { LocateMeHeaderButton } from './header/LocateMeHeaderButton';
import { MenuBrandSwitch } from './header/MenuBrandSwitch';
import { UserHeaderButton } from './header/UserHeaderButton';
import type { FlowScreenName, HomeScreenName, TabStackRoutes } from './routes';
import { screenTitle } from './screenTitle';
import { stackHeaderOptions } from './stackHeaderOptions';

const Stack = createNativeStackNavigator<TabStackRoutes>();

// What the left buttons do with the stack of the screen they sit on.
type TabStackNavigation = Pick<
  NativeStackNavigationProp<TabStackRoutes>,
  'goBack' | 'navigate' | 'popTo' | 'popToTop' | 'getState'
>;

// Every screen loads when first shown; the first tab's home is fetched ahead by the
// loading screen when a returning customer's start will show it.
const homeScreens: Record<HomeScreenName, ComponentType> = {
  RestaurantHomeScreen,
  MenuHomeScreen,
  ClickAndCollectSelectScreen,
  QuevioHomeScreen,
  PayHomeScreen,
};

const homeLeftButtons: Record<HomeScreenName, (() => ReactNode) | undefined> = {
  RestaurantHomeScreen: () => <LocateMeHeaderButton />,
  MenuHomeScreen: () => <MenuBrandSwitch />,
  QuevioHomeScreen: () => <BookingsHeaderButton />,
  ClickAndCollectSelectScreen: undefined,
  PayHomeScreen: undefined,
};

function leftButton(title: string, glyph: GlyphName, onPress: () => void) {
  return <HeaderLeftButton title={title} glyph={glyph} onPress={onPress} />;
}

const goBack = (navigation: TabStackNavigation) =>
  leftButton(T('Common.back'), 'chevron-left', () => navigation.goBack());

// Back to the takeaway tab's first screen, popping what lies above it; from another
// tab this switches to the takeaway tab.
const backToTakeaway = (navigation: TabStackNavigation) =>
  leftButton(T('Common.back'), 'chevron-left', () =>
    navigation.navigate('ClickAndCollectSelectScreen', undefined, { pop: true }),
  );

// Leaving a booking replaces the booking screens by the booking home; when that home
// lies below them already the stack goes back to it rather than holding it twice. In
// another tab the booking screens leave that tab's stack, and the booking tab shows
// its home.
function leaveBooking(navigation: TabStackNavigation) {
  if (navigation.getState().routeNames.includes('QuevioHomeScreen')) {
    navigation.popTo('QuevioHomeScreen');
    return;
  }
  navigation.navigate('QuevioHomeScreen');
  navigation.popToTop();
}

// `gestureEnabled` is off where the left button does more than go back one screen,
// so a swipe cannot skip what the button does.
const flowScreens: {
  name: FlowScreenName;
  component: ComponentType;
  left: (navigation: TabStackNavigation) => ReactNode;
  gestureEnabled?: boolean;
}[] = [
  {
    name: 'BookingScreen',
    component: BookingScreen,
    left: (navigation) => leftButton(T('Common.cancel'), 'close', () => leaveBooking(navigation)),
    gestureEnabled: false,
  },
  {
    name: 'BookingConfirmScreen',
    component: BookingConfirmScreen,
    left: (navigation) =>
      leftButton(T('Common.back'), 'chevron-left', () => leaveBooking(navigation)),
    gestureEnabled: false,
  },
  { name: 'BookingListScreen', component: BookingListScreen, left: goBack },
  { name: 'OrderScreen', component: OrderScreen, left: goBack },
  { name: 'ClickAndCollectCartScreen', component: ClickAndCollectCartScreen, left: goBack },
  {
    name: 'ClickAndCollectPayScreen',
    component: ClickAndCollectPayScreen,
    left: backToTakeaway,
    gestureEnabled: false,
  },
  {
    name: 'ClickAndCollectHomeScreen',
    component: ClickAndCollectHomeScreen,
    left: backToTakeaway,
    gestureEnabled: false,
  },
  { name: 'PayScreen', component: PayScreen, left: goBack },
  { name: 'MyOrdersScreen', component: MyOrdersScreen, left: goBack },
];

const homeOptions = (home: HomeScreenName): NativeStackNavigationOptions => ({
  title: screenTitle(home),
  headerTitle: HeaderLogo,
  // Nothing lies behind a tab's first screen, not even when the tabs were opened on
  // top of the welcome flow.
  headerBackVisible: false,
  headerLeft: homeLeftButtons[home] ?? (() => null),
  headerRight: () => <UserHeaderButton />,
});

// The stack inside one tab: its home screen, then the flows any tab can open, so a
// flow started in a tab stays in that tab.
export function TabStack({ home }: { home: HomeScreenName }) {
  useLanguage();
  return (
    <Stack.Navigator screenOptions={{ ...stackHeaderOptions, headerTitleAlign: 'center' }}>
      <Stack.Screen name={home} component={homeScreens[home]} options={() => homeOptions(home)} />
      {flowScreens.map(({ name, component, left, gestureEnabled }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={({ navigation }) => ({
            title: screenTitle(name),
            headerLeft: () => left(navigation),
            gestureEnabled,
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
