/*
 * Creates an account with one form submitted twice: first the name, phone and restaurant are sent,
 * then the code is checked and the session started. The signUpSteps state picks the schema and the
 * submit handler, and decides whether the alert and the code field show. The account travels
 * between the two submits through the store: askForAccount holds it there, and checkCode reads the
 * user back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue, useStore } from 'jotai';
import { useReducer, useState } from 'react';
import { Keyboard } from 'react-native';

import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import { useServices } from '#/core/services/ServicesProvider';
import { configState, userState } from '#/core/state/atoms';
import { whileBusy } from '#/core/state/whileBusy';
import { T } from '#/i18n/i18n';
import type { SignInRoutes } from '#/navigation/routes';
import { AppButton } from '#/ui/AppButton';
import { AppText } from '#/ui/AppText';
import { defaultStyles } from '#/ui/defaultStyles';
import { AppForm } from '#/ui/form/AppForm';
import { AppFormField } from '#/ui/form/AppFormField';
import { AppFormPicker } from '#/ui/form/AppFormPicker';
import { Spacer } from '#/ui/Spacer';

import { signUpSchemas } from './accountSchemas';
import { AccountScroll } from './AccountScroll';
import { askForAccount } from './askForAccount';
import { BounceIn } from './BounceIn';
import { CodeStep } from './CodeStep';
import { PhoneField } from './PhoneField';
import { sessionStarted } from './sessionStarted';
import { firstSignUpStep, signUpSteps, userFromSignUp } from './signUpSteps';
import { StepAlert } from './StepAlert';

/**
 * The form's values, keyed by the name each field is given below.
 */
type Values = {
  firstname: string;
  lastname: string;
  phone: string;
  code: string;
  restaurant: RestaurantRecord | null;
};

/**
 * The empty strings fail the schemas' required checks. No schema looks at restaurant, so a form
 * without one still submits.
 */
const INITIAL_VALUES: Values = {
  firstname: '',
  lastname: '',
  phone: '',
  code: '',
  restaurant: null,
};

// The blocks arrive one after another, this far apart.
const ARRIVAL_STEP_MS = 80;

/**
 * One shared array, so the picker gets the same reference at each render while there is no
 * configuration, not a fresh empty list.
 */
const NO_RESTAURANTS: RestaurantRecord[] = [];

/**
 * Spread into both name fields; "as const" keeps the literal types that the props ask for.
 */
const text = {
  autoCapitalize: 'none',
  autoCorrect: false,
  keyboardType: 'default',
} as const;

export function SignUpScreen({ navigation }: NativeStackScreenProps<SignInRoutes, 'SignUpScreen'>) {
  const store = useStore();
  const { user: userService } = useServices();
  const restaurants = useAtomValue(configState)?.restaurants ?? NO_RESTAURANTS;
  // The handlers only dispatch what the back end answered; which step follows is decided in the
  // reducer.
  const [steps, dispatch] = useReducer(signUpSteps, firstSignUpStep);
  // The picker's callback sets this record beside the form's own value, and it is this one that
  // createAccount sends. It stays undefined until a restaurant is picked.
  const [chosenRestaurant, setChosenRestaurant] = useState<RestaurantRecord | undefined>();
  // Called while rendering, not at import, because the messages are translated on the first call;
  // later renders get the same objects back.
  const schemas = signUpSchemas();

  // The first submit. If the phone cannot be normalised, askForAccount returns before asking,
  // nothing is dispatched and the step stays as it was.
  async function createAccount({ firstname, lastname, phone }: Values) {
    Keyboard.dismiss();
    await askForAccount(store, {
      phone,
      // The number sent is the normalised one handed in here, not the text typed in the field.
      ask: (normalised) =>
        userService.signUpUser(firstname, lastname, normalised, chosenRestaurant),
      userFrom: userFromSignUp,
      // Runs after the account has been put in the store, so checkCode has a user to read once the
      // code field is up.
      answered: (created) => dispatch({ type: 'accountAnswered', created }),
    });
  }

  async function checkCode({ code }: Values) {
    Keyboard.dismiss();
    await whileBusy(store, async () => {
      // Read when the code is submitted, so it is the account held at that moment rather than one
      // captured by an earlier render.
      const user = store.get(userState);
      const valid = await userService.isCodeValid(code, user);
      // Dispatched before the early return, so a refused code reaches the alert too.
      dispatch({ type: 'codeChecked', valid });
      if (!valid || !user) return;
      // If the session did not start, the customer stays on this screen and no navigation follows.
      if (!(await sessionStarted(store, user, 'SignUpScreen'))) return;
      // Winds this stack back to its first screen before the parent leaves it; the other way
      // round, the pop would come after the stack had been left.
      navigation.popToTop();
      navigation.getParent()?.goBack();
    });
  }

  // A single AppForm serves both steps, and its schema and handler must switch on the same flag,
  // or one step's values would be checked by the other's rules. The delayed blocks arrive after
  // 80, 160 and 240 ms.
  return (
    <AccountScroll testID="sign-up-screen">
      <AppForm
        initialValues={INITIAL_VALUES}
        validationSchema={steps.codeStep ? schemas.codeStep : schemas.accountStep}
        onSubmit={steps.codeStep ? checkCode : createAccount}
      >
        <StepAlert testID="sign-up-alert" codeMismatch={steps.codeMismatch}>
          {steps.refused ? (
            <>
              <AppText style={defaultStyles.alertBoxText}>
                {T('OnBoarding.SignUpScreen.phoneAlreadyRegistered')}
              </AppText>
              <AppButton
                outlined
                color="transparent"
                title={T('OnBoarding.SignUpScreen.loginButtonTitle')}
                onPress={() => navigation.popTo('LoginScreen')}
              />
            </>
          ) : null}
        </StepAlert>
        <BounceIn>
          <AppText style={defaultStyles.h1}>
            {T('OnBoarding.SignUpScreen.createAccountTitle')}
          </AppText>
        </BounceIn>
        <BounceIn delay={1 * ARRIVAL_STEP_MS}>
          <AppFormField
            name="firstname"
            placeholder={T('Common.firstname')}
            autoComplete="name"
            textContentType="givenName"
            {...text}
          />
          <AppFormField
            name="lastname"
            placeholder={T('Common.lastname')}
            autoComplete="family-name"
            textContentType="familyName"
            {...text}
          />
        </BounceIn>
        <BounceIn delay={2 * ARRIVAL_STEP_MS}>
          <PhoneField />
        </BounceIn>
        <BounceIn delay={3 * ARRIVAL_STEP_MS}>
          <Spacer />
          <AppText>{T('OnBoarding.SignUpScreen.favoriteRestaurant')}</AppText>
          <AppFormPicker
            name="restaurant"
            icon="home"
            placeholder={T('Common.selectRestaurant')}
            items={restaurants}
            callback={setChosenRestaurant}
          />
        </BounceIn>
        <CodeStep
          codeStep={steps.codeStep}
          placeholder={T('Common.code')}
          hint={T('OnBoarding.SignUpScreen.fieldEnterCode')}
        />
      </AppForm>
    </AccountScroll>
  );
}
