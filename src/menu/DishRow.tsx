import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { proxyImage } from '#/catalogue/proxyImage';
import { PressableBase } from '#/ui/PressableBase';
import { Spacer } from '#/ui/Spacer';
import { colors, fontFamily, radius, space } from '#/ui/theme';

import { countRender } from './countRender';
import { FavoriteStar } from './FavoriteStar';
import { LoadingPicture } from './LoadingPicture';
import type { MenuItem, MenuItemId } from './menuRecords';
import { menuSizes } from './menuSizes';

type Props = {
  item: MenuItem;
  favorite: boolean;
  /**
   * Both callbacks must stay the same functions between renders: memo compares props by identity,
   * and a fresh arrow from the parent would redraw each row every time.
   */
  onToggle: (id: MenuItemId) => void;
  onOpen: (item: MenuItem) => void;
};

// Drawn again only when its own dish or its own star changes, so a star touched in a
// long section redraws that one row.
export const DishRow = memo(function DishRow({ item, favorite, onToggle, onOpen }: Props) {
  countRender('dish');
  const id = String(item.id);
  return (
    <View style={styles.frame}>
      <PressableBase
        testID={`menu-dish-${id}`}
        accessibilityRole="button"
        // Named by what it shows, so that the name holds the row's visible text.
        onPress={() => onOpen(item)}
        style={styles.row}
      >
        <View style={styles.pictureColumn}>
          {item.image === '' ? null : (
            <LoadingPicture
              key={item.image}
              uri={proxyImage(item.image, 160, 60)}
              style={styles.picture}
            />
          )}
        </View>
        <View style={styles.textColumn}>
          <View style={styles.titleLine}>
            <Text style={styles.title}>{item.title}</Text>
            <View style={styles.badge}>
              <Text style={styles.price}>{item.price}</Text>
            </View>
          </View>
          <Text style={styles.description}>{item.description}</Text>
        </View>
      </PressableBase>
      {/* Beside the row's button, not inside it: a control within a control is lost to
          a screen reader and to the keyboard. It is drawn over the picture's corner. */}
      {item.image === '' ? null : (
        <View style={styles.star}>
          <FavoriteStar
            testID={`favorite-star-${id}`}
            favorite={favorite}
            size={menuSizes.favoriteStar}
            label={item.title}
            onPress={() => onToggle(item.id)}
          />
        </View>
      )}
      <Spacer height={space.md} />
    </View>
  );
});

/**
 * The columns share the row 1 to 2, so of 300 points the picture takes 100. The star is placed
 * against the frame, whose padding does not move an absolute child, so its `left` repeats that
 * padding to meet the picture's corner.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white, paddingHorizontal: space._2xl },
  row: { flexDirection: 'row' },
  pictureColumn: { flex: 1 },
  picture: { height: menuSizes.dishPicture, borderRadius: radius.sm },
  star: { position: 'absolute', top: 0, left: space._2xl },
  textColumn: { flex: 2, paddingLeft: space.md },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  title: {
    flex: 1,
    fontFamily,
    fontSize: menuSizes.dishTitle,
    fontWeight: 'bold',
    color: colors.primary,
  },
  badge: {
    backgroundColor: colors.secondary,
    borderRadius: radius.sm,
    paddingHorizontal: space.xs,
    paddingVertical: space._2xs / 2,
  },
  price: { fontFamily, fontSize: menuSizes.priceText, color: colors.primary },
  description: {
    fontFamily,
    fontSize: menuSizes.dishDescription,
    color: colors.dark,
    marginTop: space._2xs,
  },
});
