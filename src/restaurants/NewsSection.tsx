import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import type { NewsItem } from '#/core/newsItem';
import { useAfterFirstScreen } from '#/core/useAfterFirstScreen';
import { T } from '#/i18n/i18n';
import { AppText } from '#/ui/AppText';
import { defaultStyles } from '#/ui/defaultStyles';
import { nativeDriver } from '#/ui/nativeDriver';
import { colors, space } from '#/ui/theme';

import { NewsBlock } from './NewsBlock';
import { newsKeys } from './newsKeys';
import { newsPicture } from './newsPicture';

const FADE_MS = 800;

export function NewsSection({ news, loading }: { news: NewsItem[]; loading: boolean }) {
  const keys = newsKeys(news);
  // The top picture is asked for at once (it may even be on its way already, see
  // newsAhead); the others a moment after the first screen is there, once the top one
  // has arrived (or could not), so that they do not share the connection with the
  // largest thing the home shows.
  const afterFirstScreen = useAfterFirstScreen('soon');
  const [topDone, setTopDone] = useState(false);
  const topWaitedFor = news.length > 0 && newsPicture(news[0]) !== undefined && !topDone;
  const othersWanted = afterFirstScreen && !topWaitedFor;
  const markTopDone = useCallback(() => setTopDone(true), []);
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (loading) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [loading, opacity]);

  return (
    <View testID="news-section">
      <AppText style={[defaultStyles.h1, styles.heading]}>
        {T('Restaurant.RestaurantHomeScreen.news')}
      </AppText>
      {loading ? (
        <ActivityIndicator testID="news-loading" size="large" color={colors.primary} />
      ) : (
        <Animated.View style={{ opacity }}>
          {news.length > 0 ? (
            news.map((item, index) => (
              <NewsBlock
                key={keys[index]}
                item={item}
                first={index === 0}
                pictureWanted={othersWanted || index === 0}
                onPictureDone={index === 0 ? markTopDone : undefined}
              />
            ))
          ) : (
            <AppText testID="news-empty" style={[defaultStyles.textMessage, styles.empty]}>
              {T('Common.noNews')}
            </AppText>
          )}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: space._2xl, marginTop: space._2xl },
  empty: { paddingHorizontal: space._2xl },
});
