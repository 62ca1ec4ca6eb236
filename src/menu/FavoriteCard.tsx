/*
 * Draws one card of the favourites strip, a picture with up to two lines of title below it. The
 * dish may be undefined while the id is still there, so the card can be drawn and found by its id
 * either way.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily, radius, space } from '#/ui/theme';

import { countRender } from './countRender';
import { LoadingPicture } from './LoadingPicture';
import type { MenuItem, MenuItemId } from './menuRecords';
import { menuSizes } from './menuSizes';

/**
 * Without an item the address becomes '', which `LoadingPicture` draws as the fill with no
 * spinner. The address is also the picture's key, so a new one mounts a new picture instead of
 * keeping the old one's loaded or failed state.
 */
type Props = { id: MenuItemId; item: MenuItem | undefined };

// A favourite the shown menu lacks keeps its place in the strip, with the loading fill
// alone. The strip loads the dish's picture at its own address.
export const FavoriteCard = memo(function FavoriteCard({ id, item }: Props) {
  countRender('favorite');
  return (
    <View style={styles.card} testID={`favorite-card-${String(id)}`}>
      <LoadingPicture key={item?.image} uri={item?.image ?? ''} style={styles.picture} />
      {item ? (
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: menuSizes.favoriteCardWidth,
    height: menuSizes.favoriteCardHeight,
    borderRadius: radius.sm,
    backgroundColor: colors.light,
    marginRight: space.md,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: {
    height: menuSizes.favoriteCardPicture,
    borderTopLeftRadius: radius.sm,
    borderTopRightRadius: radius.sm,
  },
  title: {
    fontFamily,
    fontSize: menuSizes.favoriteCardTitle,
    color: colors.dark,
    paddingHorizontal: space._2xs,
    paddingTop: space._2xs,
  },
});
