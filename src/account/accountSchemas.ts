import { number, object, string } from 'yup';
import type { AnyObjectSchema } from 'yup';

import { T } from '#/i18n/i18n';

import { normalizePhone } from './normalizePhone';

const isPhone = (value: string | undefined) => !value || normalizePhone(value) !== undefined;

// Built at first use rather than at import, so that the messages are in the language
// chosen at start; then kept for the whole run.
function once<T>(build: () => T): () => T {
  let built: T | undefined;
  return () => (built ??= build());
}

// The code keypad makes a code that is not a number rare; asking for the code again
// says what is wanted.
const smsCode = (required?: string) =>
  number().label('Code').typeError(T('OnBoarding.LoginScreen.smsCodeRequired')).required(required);

type StepSchemas<Step extends string> = Record<Step, AnyObjectSchema>;

export const loginSchemas = once((): StepSchemas<'phoneStep' | 'codeStep'> => ({
  phoneStep: object({
    phone: string()
      .label('Phone')
      .required(T('Common.phoneRequired'))
      .test('is-phone-valid', T('OnBoarding.LoginScreen.phoneNotValid'), isPhone),
  }),
  codeStep: object({ code: smsCode(T('OnBoarding.LoginScreen.smsCodeRequired')) }),
}));

export const signUpSchemas = once((): StepSchemas<'accountStep' | 'codeStep'> => ({
  accountStep: object({
    firstname: string().label('Firstname').required(T('OnBoarding.SignUpScreen.firstnameRequired')),
    lastname: string().label('Lastname').required(T('OnBoarding.SignUpScreen.lastnameRequired')),
    phone: string()
      .label('Phone')
      .required(T('OnBoarding.SignUpScreen.phoneNumberRequired'))
      .test('is-phone-valid', T('Common.phoneNumberFormatNotValid'), isPhone),
  }),
  // The form's own message for a missing value, naming the field by its label.
  codeStep: object({ code: smsCode() }),
}));
