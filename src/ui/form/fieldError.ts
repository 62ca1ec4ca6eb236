import { getIn, type FormikErrors, type FormikTouched } from 'formik';

// A field shows one text, and only once it is touched. A picker's record may have
// nested errors and touched flags; the field is touched if any part of it is.
export function fieldError(
  errors: FormikErrors<unknown>,
  touched: FormikTouched<unknown>,
  name: string,
): { error: string | undefined; visible: boolean } {
  const error: unknown = getIn(errors, name);
  const flag: unknown = getIn(touched, name);
  return {
    error: typeof error === 'string' ? error : undefined,
    visible: flag === true || (typeof flag === 'object' && flag !== null),
  };
}
