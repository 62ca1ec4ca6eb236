/*
 * Lists the marker titles in a themed box and gives the parent a handle whose calls do nothing. Of
 * the props, just markers, style and ref are read; the rest are accepted so that callers can be
 * written against the whole interface.
 */
import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';
import { colors, hairline, radius, space } from '../theme';

export type MapPoint = { latitude: number; longitude: number };
/**
 * The key doubles as the React key of the drawn title, so it must be unique within one markers
 * array.
 */
export type MapMarker = MapPoint & { key: string; title: string; description?: string };
export type AppMapHandle = {
  animateCamera(
    camera: { center: MapPoint; zoom?: number; altitude?: number },
    durationMs: number,
  ): void;
  showBubble(key: string): void;
};
export type AppMapProps = {
  markers: MapMarker[];
  initialCenter: MapPoint;
  initialZoom?: number;
  minZoom?: number;
  style?: StyleProp<ViewStyle>;
  onMarkerPress?(key: string): void;
  ref?: Ref<AppMapHandle>;
};

// Stands in for the shared map until the real one joins this branch: the same
// interface, drawn as a framed box naming its markers.
export function AppMap({ markers, style, ref }: AppMapProps) {
  // The empty dependency list keeps one handle object across renders, so the parent's ref is not
  // reassigned each time.
  useImperativeHandle(
    ref,
    () => ({ animateCamera: () => undefined, showBubble: () => undefined }),
    [],
  );
  // The caller's style comes second, so its values win over the frame's.
  return (
    <View style={[styles.frame, style]} testID="app-map">
      {markers.map((marker) => (
        <AppText key={marker.key} style={styles.title}>
          {marker.title}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: hairline,
    borderColor: colors.medium,
    borderRadius: radius.md,
    backgroundColor: colors.light,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.md,
  },
  title: { color: colors.textPrimary },
});
