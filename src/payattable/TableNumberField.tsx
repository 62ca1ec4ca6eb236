import { AppFormField } from '#/ui/form/AppFormField';

import { digitsOnly } from './tableNumber';

type Props = { name: string; onChange: (text: string) => void };

// The form's table field, which keeps only the figures typed or pasted into it.
export function TableNumberField({ name, onChange }: Props) {
  return (
    <AppFormField
      name={name}
      big
      keyboardType="number-pad"
      placeholder="0"
      accessibilityLabel="Numéro de table"
      keep={digitsOnly}
      onKept={onChange}
    />
  );
}
