/*
 * Draws one news item: title and date, then a picture box, then the description. The box loads the
 * item's picture when there is an address and the parent wants it, stays empty under a spinner
 * while the parent holds it back, and shows a bundled placeholder when there is no address. The
 * end of the load clears the spinner and is passed to the parent, which NewsSection uses to
 * release the pictures below the top one.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { NewsItem } from '#/core/newsItem';
import { AppText } from '#/ui/AppText';
import { defaultStyles } from '#/ui/defaultStyles';
import { colors, fontSize, space } from '#/ui/theme';

import { newsDate } from './newsDate';
import { newsPicture } from './newsPicture';

/**
 * Width over height: a window 360 wide gives a box 202.5 high.
 */
const PICTURE_PROPORTION = 16 / 9;
const placeholder = require('../../assets/image-placeholder.gif');

export const NewsBlock = memo(function NewsBlock({
  item,
  first = false,
  pictureWanted = true,
  onPictureDone,
}: {
  item: NewsItem;
  // The top item's picture is the largest thing of the home's first view.
  first?: boolean;
  // False while the picture waits for the first screen (see NewsSection).
  pictureWanted?: boolean;
  // Told once the picture has arrived or could not.
  onPictureDone?: () => void;
}) {
  const { width } = useWindowDimensions();
  // `Date` is renamed so that it does not hide the global of that name. An item without `fields`
  // leaves all three undefined instead of throwing.
  const { Title, Date: date, Description } = item.fields ?? {};
  const address = newsPicture(item);
  // True from the first render when there is an address, even before the picture is wanted, so the
  // spinner also covers the wait. Without an address it has to start false: the placeholder has no
  // load handler that would clear it.
  const [loading, setLoading] = useState(Boolean(address));
  // Sized before anything loads, so the description does not jump when the picture arrives.
  const box = { width, height: width / PICTURE_PROPORTION };
  return (
    <View testID="news-item" style={styles.block}>
      <View style={styles.texts}>
        <AppText style={styles.title}>{Title}</AppText>
        <AppText numberOfLines={1} style={styles.date}>
          {newsDate(date)}
        </AppText>
      </View>
      <View style={box}>
        {address ? (
          pictureWanted ? (
            <Image
              testID="news-picture"
              source={{ uri: address }}
              style={box}
              contentFit="cover"
              priority={first ? 'high' : 'normal'}
              loading={first ? 'eager' : 'lazy'}
              onLoadEnd={() => {
                // `onLoadEnd` follows a failed load as well as a good one, so a broken address
                // neither leaves the spinner turning nor holds back the other items' pictures.
                setLoading(false);
                onPictureDone?.();
              }}
              // The news item's title above says what it shows.
              accessibilityLabel=""
              accessible={false}
            />
          ) : null
        ) : (
          <Image
            testID="news-placeholder"
            source={placeholder}
            style={box}
            contentFit="cover"
            accessibilityLabel=""
            accessible={false}
          />
        )}
        {loading ? (
          <ActivityIndicator
            testID="news-picture-loading"
            style={styles.spinner}
            color={colors.primary}
            aria-hidden
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <AppText style={defaultStyles.textMessage}>{Description}</AppText>
      </View>
    </View>
  );
});

/**
 * The spinner fills the picture box without taking room in it, so its removal moves nothing.
 */
const styles = StyleSheet.create({
  block: { marginBottom: space._2xl },
  texts: { paddingHorizontal: space._2xl, paddingVertical: space.sm },
  title: { fontSize: fontSize.md, color: colors.primary },
  date: { color: colors.mediumDark, fontSize: fontSize.sm },
  spinner: { ...StyleSheet.absoluteFill },
});
