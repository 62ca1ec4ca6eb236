/*
 * Draws the text rows of a section's list, choosing the layout by the row's `kind`. Each row is a
 * separate list item with its own white frame, so stacked rows read as one continuous sheet.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/ui/AppText';
import { defaultStyles } from '#/ui/defaultStyles';
import { colors, hairline, space } from '#/ui/theme';

import type { MenuRow } from './menuRows';
import { menuSizes } from './menuSizes';

/**
 * Dish rows are ruled out by type, so a caller must narrow the row first, as the section view
 * does. A kind added to `MenuRow` becomes acceptable here too and needs its own case below.
 */
type Props = { row: Exclude<MenuRow, { kind: 'dish' }> };

// The rows of a section that are not dishes: its title, a part's title and
// description, and a part's footnote.
export function SectionRow({ row }: Props) {
  switch (row.kind) {
    // `menuRows` puts this row first, which is why it alone carries the sheet's rounded top
    // corners.
    case 'title':
      return (
        <View style={[styles.frame, styles.first]}>
          <AppText style={defaultStyles.h1}>{row.title}</AppText>
        </View>
      );
    case 'part':
      return (
        <View style={styles.frame}>
          <AppText style={[defaultStyles.h2, styles.partTitle]}>{row.title}</AppText>
          <View style={styles.divider} />
        </View>
      );
    // Both texts are drawn even if empty, since `menuRows` checks that the description exists, not
    // what it says.
    case 'partDescription':
      return (
        <View style={[styles.frame, styles.description]}>
          <AppText style={[defaultStyles.text, styles.medium]}>{row.title}</AppText>
          <AppText style={defaultStyles.textDescription}>{row.text}</AppText>
        </View>
      );
    // Reached with non-empty text when the rows come from `menuRows`, which leaves out an absent,
    // null or empty footnote.
    case 'footnote':
      return (
        <View style={[styles.frame, styles.footnote]}>
          <AppText style={[defaultStyles.textDescription, styles.italic]}>{row.text}</AppText>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white, paddingHorizontal: space._2xl },
  first: {
    borderTopLeftRadius: menuSizes.sheetRadius,
    borderTopRightRadius: menuSizes.sheetRadius,
    paddingTop: space._2xl,
  },
  partTitle: { color: colors.primary, marginTop: space.md, marginBottom: space._2xs },
  divider: { height: hairline, backgroundColor: colors.primary, marginBottom: space.md },
  description: { paddingBottom: space.md },
  medium: { color: colors.mediumDark },
  footnote: { paddingBottom: space.lg },
  italic: { fontStyle: 'italic', color: colors.mediumDark },
});
