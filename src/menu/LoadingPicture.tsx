import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '#/ui/theme';

type Props = {
  // An empty address shows the loading fill alone.
  uri: string;
  style?: StyleProp<ViewStyle>;
  // The picture's width over its height, once it is known.
  onAspect?: (aspect: number) => void;
  testID?: string;
  // What the picture shows, for a picture that says something on its own; without it
  // the picture is decoration beside a text that already says it.
  label?: string;
};

// A picture that shows the brand fill and a spinner until it has arrived.
export function LoadingPicture({ uri, style, onAspect, testID, label }: Props) {
  const [loaded, setLoaded] = useState(false);
  // A picture that cannot come, or has no address, keeps the fill without a spinner
  // that would wait forever.
  const [broken, setFailed] = useState(false);
  const failed = broken || uri === '';
  const onLoad = (event: ImageLoadEventData) => {
    setLoaded(true);
    const { width, height } = event.source;
    if (onAspect && width > 0 && height > 0) onAspect(width / height);
  };
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.fill]}>
          {failed ? null : (
            <ActivityIndicator color={colors.white} aria-hidden testID="picture-spinner" />
          )}
        </View>
      )}
      {uri === '' ? null : (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          onLoad={onLoad}
          onError={() => setFailed(true)}
          accessibilityLabel={label ?? ''}
          accessible={label !== undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
});
