import { useFormikContext, type FormikValues } from 'formik';

import { AppTextInput } from '#/ui/AppTextInput';
import { ErrorMessage } from '#/ui/form/ErrorMessage';
import { fieldError } from '#/ui/form/fieldError';

import { digitsOnly } from './tableNumber';

type Props = { name: string; onChange: (text: string) => void };

// The form's table field, which keeps only the figures typed or pasted into it.
export function TableNumberField({ name, onChange }: Props) {
  const { values, errors, touched, setFieldValue, setFieldTouched } =
    useFormikContext<FormikValues>();
  const { error, visible } = fieldError(errors, touched, name);
  const value: unknown = values[name];
  return (
    <>
      <AppTextInput
        testID={`field-${name}`}
        big
        keyboardType="number-pad"
        placeholder="0"
        accessibilityLabel="Numéro de table"
        value={typeof value === 'string' ? value : ''}
        onChangeText={(text) => {
          const kept = digitsOnly(text);
          void setFieldValue(name, kept);
          onChange(kept);
        }}
        onBlur={() => void setFieldTouched(name)}
      />
      <ErrorMessage error={error} visible={visible} testID={`error-${name}`} />
    </>
  );
}
