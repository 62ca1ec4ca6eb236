import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet } from 'react-native';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { colors } from './colors';
import { defaultStyles } from './defaultStyles';
import type { GlyphName } from './glyphName';
import type { PickerItemRecord } from './pickerItemRecord';
import { PickerItem } from './PickerItem';
import { Screen } from './Screen';

type Props<Item extends PickerItemRecord> = {
  items: readonly Item[];
  onSelectItem: (item: Item) => void;
  placeholder?: string;
  selectedItem?: Item | null;
  icon?: GlyphName;
  // Shown instead of the rows when there is nothing to choose.
  empty?: string;
  testID?: string;
};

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

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={selectedItem ? selectedItem.label : placeholder}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        {icon ? (
          <MaterialCommunityIcons name={icon} size={20} color={colors.medium} style={styles.icon} />
        ) : null}
        {selectedItem ? (
          <AppText style={styles.selected}>{selectedItem.label}</AppText>
        ) : (
          <AppText style={styles.placeholder}>{placeholder}</AppText>
        )}
        <MaterialCommunityIcons name="chevron-down" size={28} color={colors.medium} />
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={close}>
        <Screen testID={testID ? `${testID}-list` : undefined}>
          <AppButton title="Close" onPress={close} />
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
                    close();
                    onSelectItem(item);
                  }}
                />
              )}
            />
          )}
        </Screen>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.light,
    borderRadius: 25,
    padding: 15,
    marginVertical: 10,
  },
  icon: { marginRight: 10 },
  selected: { flex: 1, fontSize: 24, fontWeight: 'bold' },
  placeholder: { flex: 1, color: colors.medium },
});
