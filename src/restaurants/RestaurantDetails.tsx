/*
 * Draws the sheet of one restaurant: its name, address, services, e-mail and a small map. The
 * record comes from the caller, while the opening hours are looked up in the shared configuration
 * and turned into rows for the current language. A restaurant under construction shows a notice
 * where the hours, takeaway and delivery would be. Buttons either close the sheet and hand a
 * destination to the caller, or go outside through Linking or the map chooser. The choice of a
 * delivery partner is a panel kept in local state.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Linking, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import { log } from '#/core/log';
import { configState } from '#/core/state/atoms';
import { T } from '#/i18n/i18n';
import { useLanguage } from '#/i18n/useLanguage';
import { AlertPanel } from '#/ui/AlertPanel';
import { AppText } from '#/ui/AppText';
import { defaultStyles } from '#/ui/defaultStyles';
import { AppMap, type AppMapHandle } from '#/ui/map/AppMap';
import { isMapPoint } from '#/ui/map/isMapPoint';
import { PillButton } from '#/ui/PillButton';
import { radius, space } from '#/ui/theme';

import type { SheetDestination } from './goToRoute';
import { InfoSection } from './InfoSection';
import { openMapChooser } from './openMapChooser';
import { isWebAddress, mailAddress } from './outsideLinks';
import { timetable } from './timetable';
import { TimetableBlock } from './TimetableBlock';
import { weekdayNames } from './weekdayNames';

const smoodLogo = require('../../assets/logo-smood.png');
const uberEatsLogo = require('../../assets/logo-ubereat.png');
const takeawayPicture = require('../../assets/takeaway-animation.gif');
// The partners' own names, which no language translates.
const partnerMarks = [
  { name: 'Uber Eats', logo: uberEatsLogo },
  { name: 'Smood', logo: smoodLogo },
];

/**
 * The home screen's tests expect this opening move as "zoom 10 altitude 2000 in 2000ms", so a
 * change here or to the duration must be made there too.
 */
const CAMERA = { altitude: 2000, zoom: 10 };
const CAMERA_MOVE_MS = 2000;

/**
 * onGoTo is not expected to close the sheet: onClose is called separately, just before it.
 */
type Props = {
  restaurant: RestaurantRecord;
  onClose(): void;
  onGoTo(destination: SheetDestination): void;
};

/**
 * openURL rejects when the address cannot be opened. The catch logs that and lets the promise
 * resolve, so a press leaves no unhandled rejection.
 */
const openOutside = (address: string) =>
  Linking.openURL(address).catch((error: unknown) => log('Details: not opened', String(error)));

// Only a web page is opened for a partner; anything else in the record is left alone.
const openPartner = (address: string | undefined) => {
  // The chooser draws both partner buttons whatever the record holds, so the address may be
  // missing here. The check also narrows it to the string openOutside needs.
  if (isWebAddress(address)) return openOutside(address);
  log('Details: a partner address that is no web page was not opened');
  return undefined;
};

/**
 * Values are worked out on each render from the record, the configuration and the language. The
 * memos keep the rows and the marker list the same objects when something unrelated changes, such
 * as the partner panel opening.
 */
export function RestaurantDetails({ restaurant, onClose, onGoTo }: Props) {
  const language = useLanguage();
  const config = useAtomValue(configState);
  // Sizes follow the window: at 400 by 800 the takeaway picture is 280 square, the logos are 250
  // wide and the map is 200 high.
  const { width, height } = useWindowDimensions();
  const [partnersOpen, setPartnersOpen] = useState(false);
  // A record may lack any of its texts; the sheet then shows an empty place.
  const name = `Osteva ${restaurant.label ?? ''}`;
  // Undefined while there is no configuration or no entry for this restaurant; timetable is then
  // called with undefined.
  const opening = config?.openings?.[restaurant.value];
  // weekdayNames is called inside the memo, so its result need not be a dependency; the language
  // stands for it.
  const rows = useMemo(() => timetable(opening, weekdayNames(language)), [opening, language]);
  // Coordinates may arrive as texts: "46.5213" becomes 46.5213, and a missing one becomes NaN. The
  // object is new on each render, so the memo below depends on the record's fields instead.
  const point = { latitude: Number(restaurant.lat), longitude: Number(restaurant.lng) };
  const marker = useMemo(
    () => [{ key: restaurant.value, title: name, description: restaurant.address, ...point }],
    // The point is drawn from the restaurant's own fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [restaurant.value, restaurant.lat, restaurant.lng, restaurant.address, name],
  );
  const map = useRef<AppMapHandle>(null);
  // Effects run after refs are attached, so the map's handle can be used here. While the sheet
  // stays mounted, another restaurant in the props does not move the camera again.
  useEffect(() => {
    map.current?.animateCamera({ center: point, ...CAMERA }, CAMERA_MOVE_MS);
    // Once, when the sheet's map is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The sheet closes before the caller moves on; the tests hold this order as "close", then "go
  // QuevioHomeScreen".
  const goTo = (destination: SheetDestination) => {
    onClose();
    onGoTo(destination);
  };
  // Compared strictly, so a missing flag or a text such as "true" counts as not under
  // construction. isOpen is read the same way below, where a missing flag means closed.
  const building = restaurant.underConstruction === true;

  return (
    <View testID={`restaurant-details-${restaurant.value}`} style={styles.details}>
      <AppText style={defaultStyles.h1}>{name}</AppText>

      <InfoSection
        testID="details-address"
        label={T('Restaurant.RestaurantScreen.address')}
        // Without a position there is no way there to show, only the address.
        action={
          isMapPoint(point)
            ? {
                testID: 'details-goto',
                title: T('Restaurant.RestaurantScreen.goto'),
                icon: 'map',
                // The texts are looked up at the press, and the point sent is the converted one,
                // so the chooser gets numbers even from a record holding texts.
                onPress: () =>
                  openMapChooser({
                    ...point,
                    title: name,
                    cancelText: T('Common.close'),
                    sheetTitle: T('Restaurant.RestaurantScreen.selectApp'),
                    sheetMessage: T('Restaurant.RestaurantScreen.availableApps'),
                  }),
              }
            : undefined
        }
      >
        <AppText>{restaurant.address ?? ''}</AppText>
      </InfoSection>

      {building ? (
        <View testID="details-under-construction" style={styles.building}>
          <AppText style={defaultStyles.h3}>{restaurant.infoLabel ?? ''}</AppText>
        </View>
      ) : (
        <>
          <InfoSection
            testID="details-timetable"
            label={T('Restaurant.RestaurantScreen.timetable')}
            action={{
              testID: 'details-book',
              title: T('Restaurant.RestaurantScreen.bookNow'),
              icon: 'calendar',
              // Booking is offered whether or not the restaurant is open today.
              onPress: () => goTo('QuevioHomeScreen'),
            }}
          >
            <TimetableBlock rows={rows} isOpen={restaurant.isOpen === true} />
          </InfoSection>

          {restaurant.smoodUrl ? (
            <InfoSection
              testID="details-takeaway"
              label={T('Restaurant.RestaurantScreen.takeAwayTitle')}
              action={{
                testID: 'details-takeaway-button',
                title: T('Restaurant.RestaurantScreen.takeAwayButtonTitle'),
                icon: 'shopping',
                onPress: () => goTo('ClickAndCollectSelectScreen'),
              }}
            >
              <Image
                source={takeawayPicture}
                style={[styles.takeaway, { width: width * 0.7, height: width * 0.7 }]}
                // The section's title says it.
                accessibilityLabel=""
                accessible={false}
              />
            </InfoSection>
          ) : null}

          {restaurant.ubereatUrl ? (
            <InfoSection
              testID="details-delivery"
              label={T('Restaurant.RestaurantScreen.deliveryTitle')}
              action={{
                testID: 'details-delivery-button',
                title: T('Restaurant.RestaurantScreen.deliveryButtonTitle'),
                icon: 'link',
                // Opens the panel instead of a link, as the customer still has to pick a partner.
                // Pressing a partner leaves it open; its close button or the panel's own close
                // request ends it.
                onPress: () => setPartnersOpen(true),
              }}
            >
              <View style={styles.partners}>
                {partnerMarks.map(({ name, logo }) => (
                  <Image
                    key={name}
                    source={logo}
                    accessibilityLabel={name}
                    contentFit="contain"
                    style={{ width: width - 150, height: 80 }}
                  />
                ))}
              </View>
            </InfoSection>
          ) : null}
        </>
      )}

      <InfoSection
        testID="details-email"
        label="Email"
        action={{
          testID: 'details-send-email',
          title: T('Restaurant.RestaurantScreen.sendEmail'),
          icon: 'email',
          onPress: () =>
            restaurant.email ? openOutside(mailAddress(restaurant.email)) : undefined,
        }}
      >
        <AppText>{restaurant.email}</AppText>
      </InfoSection>

      <AppMap
        ref={map}
        markers={marker}
        initialCenter={point}
        style={[styles.map, { height: height / 4 }]}
      />

      <AlertPanel
        kind="choice"
        testID="partner-chooser"
        visible={partnersOpen}
        title={T('Common.open')}
        message={T('Restaurant.RestaurantScreen.deliveryPartner')}
        onRequestClose={() => setPartnersOpen(false)}
      >
        <PillButton fullWidth title="Smood" onPress={() => openPartner(restaurant.smoodUrl)} />
        <PillButton fullWidth title="Ubereat" onPress={() => openPartner(restaurant.ubereatUrl)} />
        <PillButton fullWidth title={T('Common.close')} onPress={() => setPartnersOpen(false)} />
      </AlertPanel>
    </View>
  );
}

/**
 * The map's negative side margins cancel the padding of details, so it reaches both edges of the
 * sheet. The two must change together.
 */
const styles = StyleSheet.create({
  details: { padding: space._2xl },
  building: { height: 120, justifyContent: 'center' },
  takeaway: { borderRadius: radius.md, alignSelf: 'center' },
  partners: { alignItems: 'center', gap: space.md },
  map: { marginTop: space._6xl, marginHorizontal: -space._2xl },
});
