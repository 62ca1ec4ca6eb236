/*
 * Draws the menu's categories as a row of tabs that scrolls sideways. The parent owns the
 * selection: a press only reports the category's id, and the highlight moves once the parent
 * passes that id back as `selected`.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '#/ui/AppText';
import { PressableBase } from '#/ui/PressableBase';
import { colors, fontSize, radius, space } from '#/ui/theme';

import type { TakeAwayCategory } from './takeawayRecords';

type Props = {
  categories: TakeAwayCategory[];
  /**
   * With `undefined`, or an id that is not in the list, no tab is highlighted.
   */
  selected: string | undefined;
  onSelect: (id: string) => void;
};

/**
 * `memo` skips the redraw only while the array and `onSelect` keep their identity between parent
 * renders.
 */
export const MenuCatTA = memo(function MenuCatTA({ categories, selected, onSelect }: Props) {
  return (
    <ScrollView
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.bar}
      style={styles.frame}
    >
      {categories.map((category) => {
        const active = category._id === selected;
        return (
          <PressableBase
            key={category._id}
            testID={`category-${category._id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(category._id)}
            style={[styles.button, active && styles.active]}
          >
            <AppText style={[styles.title, active && styles.activeTitle]}>{category.name}</AppText>
          </PressableBase>
        );
      })}
    </ScrollView>
  );
});

/**
 * `flexGrow: 0` keeps the bar as high as its tabs; a `ScrollView` grows by default and would take
 * free height from the content around it.
 */
const styles = StyleSheet.create({
  frame: { flexGrow: 0, backgroundColor: colors.white },
  bar: { paddingHorizontal: space.md, paddingVertical: space.sm, gap: space.sm },
  button: {
    paddingHorizontal: space.xl,
    paddingVertical: space.sm,
    borderRadius: radius.lg,
    backgroundColor: colors.light,
  },
  active: { backgroundColor: colors.primary },
  title: { fontSize: fontSize.sm },
  activeTitle: { color: colors.white, fontWeight: 'bold' },
});
