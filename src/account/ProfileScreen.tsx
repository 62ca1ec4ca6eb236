/*
 * Shows the signed-in customer's initials, phone, name, restaurant and build, above a way to their
 * orders, the loyalty block and the logout button. The texts come from two places: the restaurant
 * is worked out at once from the store's atoms, while the person is awaited from local storage.
 * Both meet in one state update, and until then the screen renders with empty strings.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { findRestaurantByShortname } from '#/catalogue/findRestaurantByShortname';
import { log } from '#/core/log';
import { configState, userState } from '#/core/state/atoms';
import { readUser } from '#/core/storage/localStore';
import { T } from '#/i18n/i18n';
import type { ProfileRoutes } from '#/navigation/routes';
import { AppButton } from '#/ui/AppButton';
import { AppText } from '#/ui/AppText';
import { defaultStyles } from '#/ui/defaultStyles';
import { LogoHeaderTitle } from '#/ui/header/LogoHeaderTitle';
import { Spacer } from '#/ui/Spacer';
import { colors, fontSize, round, space } from '#/ui/theme';

import { buildLine } from './buildLine';
import { fullName } from './fullName';
import { initials } from './initials';
import { LogoutButton } from './LogoutButton';
import { LoyaltyProgramBlock } from './LoyaltyProgramBlock';
import { runningBuild } from './runningBuild';

/**
 * Strings ready to display. A part the account lacks is empty, except in the initials, where "?"
 * stands for each missing letter.
 */
type ProfileTexts = {
  phone: string;
  initials: string;
  fullName: string;
  restaurant: string;
  build: string;
};

/**
 * With an empty build the line at the bottom is not rendered at all; the other texts keep their
 * elements, only blank.
 */
const EMPTY: ProfileTexts = { phone: '', initials: '', fullName: '', restaurant: '', build: '' };

type Props = NativeStackScreenProps<ProfileRoutes, 'ProfileScreen'>;

export function ProfileScreen({ navigation }: Props) {
  const store = useStore();
  const [texts, setTexts] = useState(EMPTY);

  // Filled once per showing: the restaurant from the user held, the person from the
  // user stored.
  useEffect(() => {
    // Cleared by the cleanup below, so a read that ends after the screen has gone does not set its
    // texts.
    let shown = true;
    // Read through the store rather than a hook: when the user is emptied at logout, this screen
    // keeps the texts it has.
    const code = store.get(userState)?.restaurant;
    // Without a configuration the search runs over an empty list, and a lookup that finds nothing
    // gives an empty label.
    const restaurant =
      findRestaurantByShortname(code, store.get(configState)?.restaurants ?? [])?.label ?? '';
    const build = buildLine(runningBuild()) ?? '';
    // The catch stands before the then, so a failed read goes on as a missing user: phone and name
    // stay blank, the initials read "??", and the restaurant and build still appear.
    readUser()
      .catch((error: unknown) => {
        log('ProfileScreen: the stored user could not be read', String(error));
        return undefined;
      })
      .then((user) => {
        if (!shown) return;
        // All five texts change in one render. The phone is taken from username, the field
        // userFromLogin also copies to phone.
        setTexts({
          phone: typeof user?.username === 'string' ? user.username : '',
          initials: initials(user),
          fullName: fullName(user),
          restaurant,
          build,
        });
      });
    return () => {
      shown = false;
    };
  }, [store]);

  // The orders button navigates through the parent, and does nothing if there is none. With
  // initial: false the tab's own first screen is placed below MyOrdersScreen, so going back from
  // the orders leads there.
  return (
    <ScrollView style={styles.frame} contentContainerStyle={styles.content} testID="profile-screen">
      <LogoHeaderTitle navigation={navigation} />
      <View style={styles.avatarZone}>
        <View style={styles.avatar}>
          <AppText style={styles.initials} testID="profile-initials">
            {texts.initials}
          </AppText>
        </View>
      </View>
      <AppText style={[defaultStyles.text, styles.centred]} testID="profile-phone">
        {texts.phone}
      </AppText>
      <AppText style={[defaultStyles.h1, styles.centred]} testID="profile-name">
        {texts.fullName}
      </AppText>
      <AppText style={[defaultStyles.h2, styles.centred]} testID="profile-restaurant">
        {texts.restaurant}
      </AppText>
      <Spacer height={space._2xl} />
      <AppButton
        title={T('App.MyOrders.myOrders')}
        color="mediumDark"
        onPress={() =>
          navigation.getParent()?.navigate('AppScenario', {
            screen: 'ClickAndCollectSelectScreenTab',
            params: { screen: 'MyOrdersScreen', initial: false },
          })
        }
        testID="profile-my-orders"
      />
      <Spacer height={space._5xl} />
      <LoyaltyProgramBlock />
      <Spacer height={space._2xl} />
      <LogoutButton />
      <Spacer height={space._6xl} />
      {texts.build ? (
        <AppText style={styles.build} testID="profile-build">
          {texts.build}
        </AppText>
      ) : null}
      <Spacer height={space._8xl} />
    </ScrollView>
  );
}

/**
 * The avatar's radius is computed from the same size as its width and height, so the three change
 * together.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  content: { padding: space._2xl },
  avatarZone: { height: space.avatarBand, alignItems: 'center', paddingTop: space._6xl },
  avatar: {
    width: space.avatar,
    height: space.avatar,
    borderRadius: round(space.avatar),
    backgroundColor: colors.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.white, fontSize: fontSize._4xl },
  centred: { textAlign: 'center' },
  build: { fontSize: fontSize.xs, color: colors.mediumDark, textAlign: 'center' },
});
