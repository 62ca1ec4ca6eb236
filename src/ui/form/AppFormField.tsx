import { useFormikContext, type FormikValues } from 'formik';
import type { ComponentProps } from 'react';

import { AppTextInput } from '../AppTextInput';
import { ErrorMessage } from './ErrorMessage';
import { fieldError } from './fieldError';

type Props = Omit<ComponentProps<typeof AppTextInput>, 'value' | 'onChangeText' | 'onBlur'> & {
  name: string;
};

export function AppFormField({ name, onChange, testID, ...input }: Props) {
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
        onChangeText={(text) => void setFieldValue(name, text)}
        onChange={onChange}
        onBlur={() => void setFieldTouched(name)}
      />
      <ErrorMessage error={error} visible={visible} testID={`error-${name}`} />
    </>
  );
}
