/*
 * Connects a picker to one Formik field that holds the whole chosen item, not just its `value`. A
 * choice by hand is written to the form and then reported through `callback`; a preselection is
 * written by an effect and not reported. The shown selection is read back from the form in both
 * cases.
 */
import { useFormikContext, type FormikValues } from 'formik';
import { useEffect, useRef } from 'react';

import { AppPicker } from '../AppPicker';
import type { GlyphName } from '../glyphName';
import type { PickerItemRecord } from '../pickerItemRecord';
import { ErrorMessage } from './ErrorMessage';
import { fieldError } from './fieldError';

type Props<Item extends PickerItemRecord> = {
  items: readonly Item[];
  name: string;
  placeholder?: string;
  callback?: (item: Item) => void;
  icon?: GlyphName;
  // Preselects the item with this `value`; no match empties the field.
  value?: Item['value'] | null;
  empty?: string;
  testID?: string;
};

export function AppFormPicker<Item extends PickerItemRecord>({
  items,
  name,
  placeholder,
  callback,
  icon,
  value,
  empty = '',
  testID,
}: Props<Item>) {
  const { values, errors, touched, setFieldValue } = useFormikContext<FormikValues>();
  const { error, visible } = fieldError(errors, touched, name);

  // A preselection follows `value` alone: lists are often rebuilt on every render,
  // and following them would undo the customer's own choice each time.
  const latestItems = useRef(items);
  // Stands before the preselection effect because a component's effects run in order: when `items`
  // and `value` change in one render, the lookup below already sees the new list.
  useEffect(() => {
    latestItems.current = items;
  }, [items]);
  useEffect(() => {
    // No preselection leaves the field untouched, unlike a `value` that matches nothing, which
    // stores null.
    if (value === undefined || value === null || value === '') return;
    const match = latestItems.current.find((item) => item.value === value);
    void setFieldValue(name, match ?? null);
  }, [value, name, setFieldValue]);

  const selected: unknown = values[name];
  return (
    <>
      <AppPicker
        items={items}
        selectedItem={isPickerItem(selected) ? (selected as Item) : null}
        onSelectItem={(item) => {
          void setFieldValue(name, item);
          callback?.(item);
        }}
        placeholder={placeholder}
        icon={icon}
        empty={empty}
        testID={testID ?? `picker-${name}`}
      />
      <ErrorMessage error={error} visible={visible} testID={`error-${name}`} />
    </>
  );
}

/**
 * Form values are untyped, so the shape is checked at run time; null or an empty string shows as
 * no selection.
 */
function isPickerItem(value: unknown): value is PickerItemRecord {
  return typeof value === 'object' && value !== null && 'label' in value && 'value' in value;
}
