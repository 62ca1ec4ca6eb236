/*
 * Draws a row of equal-width tabs and reports the index of the one pressed. It keeps no state, so
 * the highlight moves only when the parent passes a new selected index.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/ui/AppText';
import { PressableBase } from '#/ui/PressableBase';
import { colors, fontSize, hairline, radius, space } from '#/ui/theme';

/**
 * The texts double as React keys, so no two segments may be alike. An index outside the list
 * highlights none.
 */
type Props = { segments: readonly string[]; selected: number; onSelect: (index: number) => void };

export function SegmentedTabs({ segments, selected, onSelect }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {segments.map((segment, index) => (
        <PressableBase
          key={segment}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selected }}
          aria-selected={index === selected}
          onPress={() => onSelect(index)}
          style={[styles.segment, index === selected && styles.selected]}
          testID={`segment-${index}`}
        >
          <AppText style={[styles.label, index === selected && styles.selectedLabel]}>
            {segment}
          </AppText>
        </PressableBase>
      ))}
    </View>
  );
}

/**
 * Hiding the overflow clips the selected segment's fill to the bar's rounded corners. The selected
 * styles come later in their arrays and so win over the plain ones.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderWidth: hairline,
    borderColor: colors.primary,
    borderRadius: radius.sm,
    overflow: 'hidden',
    marginVertical: space.md,
  },
  segment: { flex: 1, paddingVertical: space.sm, alignItems: 'center' },
  selected: { backgroundColor: colors.primary },
  label: { color: colors.primary, fontSize: fontSize.sm },
  selectedLabel: { color: colors.white },
});
