// What a picker lists: `value` is the item's identity and keys its row; items may
// carry further fields, and a form keeps the whole record as the field's value.
export type PickerItemRecord = { label: string; value: string | number };
