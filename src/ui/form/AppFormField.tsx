/*
 * Binds a text input to one field of the surrounding Formik form, so it has to be rendered inside
 * one. An edit passes through `keep`, is stored under `name` and comes back as the input's value
 * on the next render; leaving the input marks the field touched, which lets its error show.
 */
import { useFormikContext, type FormikValues } from 'formik';
import type { ComponentProps } from 'react';

import { AppTextInput } from '../AppTextInput';
import { ErrorMessage } from './ErrorMessage';
import { fieldError } from './fieldError';

/**
 * `value`, `onChangeText` and `onBlur` belong to the form binding, so a caller cannot pass them.
 */
type Props = Omit<ComponentProps<typeof AppTextInput>, 'value' | 'onChangeText' | 'onBlur'> & {
  name: string;
  // What of the typed or pasted text the field keeps; all of it when not given.
  keep?: (text: string) => string;
  // Told the kept text after the form has it.
  onKept?: (text: string) => void;
};

export function AppFormField({ name, onChange, testID, keep, onKept, ...input }: Props) {
  const { values, errors, touched, setFieldValue, setFieldTouched } =
    useFormikContext<FormikValues>();
  const { error, visible } = fieldError(errors, touched, name);
  const value: unknown = values[name];

  return (
    <>
      <AppTextInput
        {...input}
        testID={testID ?? `field-${name}`}
        value={typeof value === 'string' ? value : value == null ? '' : String(value)}
        onChangeText={(text) => {
          const kept = keep ? keep(text) : text;
          void setFieldValue(name, kept);
          onKept?.(kept);
        }}
        onChange={onChange}
        onBlur={() => void setFieldTouched(name)}
      />
      <ErrorMessage error={error} visible={visible} testID={`error-${name}`} />
    </>
  );
}
