/*
 * Shows a field that opens a full list in a modal and reports the item chosen from it. The only
 * state kept here is whether the list is open; the selection belongs to the parent, which learns
 * of a choice through `onSelectItem` and shows it by passing `selectedItem` back. A touch on the
 * field opens the list, and a row, the close button or the system's own close request shuts it.
 */
import { useState } from 'react';
import { FlatList, Modal, StyleSheet } from 'react-native';

import { T } from '#/i18n/i18n';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { ContentColor } from './ContentColor';
import { defaultStyles } from './defaultStyles';
import type { GlyphName } from './glyphName';
import { Icon } from './icons/Icon';
import { PickerItem } from './PickerItem';
import type { PickerItemRecord } from './pickerItemRecord';
import { PressableBase } from './PressableBase';
import { Screen } from './Screen';
import { colors, fontSize, iconSize, radius, space } from './theme';

type Props<Item extends PickerItemRecord> = {
  /**
   * Values must differ once turned into strings, because `String(item.value)` is the row's key: 3
   * and '3' would clash.
   */
  items: readonly Item[];
  onSelectItem: (item: Item) => void;
  placeholder?: string;
  /**
   * The field shows the placeholder for null and undefined alike. Choosing a row does not change
   * the field until the parent passes the new item here.
   */
  selectedItem?: Item | null;
  icon?: GlyphName;
  // Shown instead of the rows when there is nothing to choose.
  empty?: string;
  /**
   * The open list gets the same id with `-list` added, so 'picker' gives 'picker-list'. Without an
   * id the list has none either.
   */
  testID?: string;
};

/**
 * Being generic over `Item` lets the callback receive the caller's own type, extra fields
 * included, with no cast.
 */
export function AppPicker<Item extends PickerItemRecord>({
  items,
  onSelectItem,
  placeholder,
  selectedItem,
  icon,
  empty = '',
  testID,
}: Props<Item>) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  // The field and the list draw their own surfaces, so the content colour of a card
  // around the picker must not reach their texts.
  return (
    <ContentColor value={undefined}>
      <PressableBase
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={selectedItem ? selectedItem.label : placeholder}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        {icon ? (
          <Icon name={icon} size={iconSize.sm} color={colors.medium} style={styles.icon} />
        ) : null}
        {selectedItem ? (
          <AppText style={styles.selected}>{selectedItem.label}</AppText>
        ) : (
          <AppText style={styles.placeholder}>{placeholder}</AppText>
        )}
        <Icon name="chevron-down" size={iconSize.lg} color={colors.medium} />
      </PressableBase>
      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={close}
        aria-label={placeholder ?? selectedItem?.label}
      >
        <Screen testID={testID ? `${testID}-list` : undefined}>
          <AppButton title={T('Common.close')} onPress={close} />
          {items.length === 0 ? (
            <AppText style={defaultStyles.h1}>{empty}</AppText>
          ) : (
            <FlatList
              data={items}
              keyExtractor={(item) => String(item.value)}
              renderItem={({ item }) => (
                <PickerItem
                  label={item.label}
                  onPress={() => {
                    // Closing comes first, so the list still shuts if the parent's handler throws.
                    close();
                    onSelectItem(item);
                  }}
                />
              )}
            />
          )}
        </Screen>
      </Modal>
    </ContentColor>
  );
}

/**
 * The `flex: 1` on both texts takes up the free width and keeps the chevron at the far end of the
 * field.
 */
const styles = StyleSheet.create({
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.light,
    borderRadius: radius.xl,
    padding: space.xl,
    marginVertical: space.md,
  },
  icon: { marginRight: space.md },
  selected: { flex: 1, fontSize: fontSize._2xl, fontWeight: 'bold' },
  placeholder: { flex: 1, color: colors.mediumDark },
});
