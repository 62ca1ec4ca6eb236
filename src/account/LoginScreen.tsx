/*
 * Shows the login as one form with two steps: a phone number first, then the SMS code sent to it.
 * The state of the `loginSteps` reducer selects the validation schema, the submit handler and the
 * alert, so the same button first runs `sendPhone` and later `checkCode`. The steps are linked
 * through `userState` in the store, and an accepted code starts the session and closes the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'jotai';
import { useReducer } from 'react';
import { Keyboard } from 'react-native';

import { useServices } from '#/core/services/ServicesProvider';
import { settings } from '#/core/settings';
import { userState } from '#/core/state/atoms';
import { whileBusy } from '#/core/state/whileBusy';
import { T } from '#/i18n/i18n';
import type { SignInRoutes } from '#/navigation/routes';
import { AppButton } from '#/ui/AppButton';
import { AppText } from '#/ui/AppText';
import { defaultStyles } from '#/ui/defaultStyles';
import { AppForm } from '#/ui/form/AppForm';
import { LogoHeaderTitle } from '#/ui/header/LogoHeaderTitle';
import { Spacer } from '#/ui/Spacer';
import { space } from '#/ui/theme';

import { loginSchemas } from './accountSchemas';
import { AccountScroll } from './AccountScroll';
import { askForAccount } from './askForAccount';
import { BounceIn } from './BounceIn';
import { CodeStep } from './CodeStep';
import { isReviewLogin } from './isReviewLogin';
import { firstLoginStep, loginSteps, userFromLogin } from './loginSteps';
import { PhoneField } from './PhoneField';
import { sessionStarted } from './sessionStarted';
import { StepAlert } from './StepAlert';

type Values = { phone: string; code: string };

/**
 * Kept outside the component so that every render passes the form the same object.
 */
const INITIAL_VALUES: Values = { phone: '', code: '' };

export function LoginScreen({ navigation }: NativeStackScreenProps<SignInRoutes, 'LoginScreen'>) {
  const store = useStore();
  const { user: userService } = useServices();
  const [steps, dispatch] = useReducer(loginSteps, firstLoginStep);
  const schemas = loginSchemas();

  async function sendPhone({ phone }: Values) {
    Keyboard.dismiss();
    // The lookup itself is done by `askForAccount`; this screen supplies the request, the way to
    // read a user from its answer and what to do with the outcome.
    await askForAccount(store, {
      phone,
      // Receives the number in its normal form and not as typed: '079 123 45 67' arrives as
      // '+41791234567'.
      ask: (normalised) => userService.loginUser(normalised),
      userFrom: userFromLogin,
      // `found` decides the next view: the code step opens, or the form stays on the phone step
      // and says that there is no account.
      answered: (found) => dispatch({ type: 'accountLookedUp', found }),
    });
  }

  async function checkCode({ code }: Values) {
    Keyboard.dismiss();
    await whileBusy(store, async () => {
      // The account found in the phone step, whatever the phone field holds now.
      const user = store.get(userState);
      // The order matters: when the review login matches, `||` stops there and the back end is not
      // asked.
      const accepted =
        isReviewLogin(code, user?.phone, settings) || (await userService.isCodeValid(code, user));
      // Without a user there is no session to start, so that case is shown as a refused code even
      // if the check passed.
      if (!accepted || !user) {
        dispatch({ type: 'codeRefused' });
        return;
      }
      // Runs inside `whileBusy`, so the wait covers starting the session as well as checking the
      // code. The screen closes only when `sessionStarted` reports success; otherwise it stays
      // open.
      if (await sessionStarted(store, user, 'LoginScreen')) navigation.goBack();
    });
  }

  return (
    <AccountScroll testID="login-screen">
      <LogoHeaderTitle navigation={navigation} />
      <AppForm
        initialValues={INITIAL_VALUES}
        validationSchema={steps.codeStep ? schemas.codeStep : schemas.phoneStep}
        onSubmit={steps.codeStep ? checkCode : sendPhone}
      >
        <StepAlert testID="login-alert" codeMismatch={steps.codeMismatch}>
          {steps.noAccount ? (
            <AppText style={defaultStyles.alertBoxText}>
              {T('OnBoarding.LoginScreen.dontHaveAccount')}
            </AppText>
          ) : null}
        </StepAlert>
        <BounceIn>
          <AppText style={defaultStyles.h1}>{T('OnBoarding.LoginScreen.haveAnAccount')}</AppText>
        </BounceIn>
        <BounceIn>
          <PhoneField />
        </BounceIn>
        <CodeStep
          codeStep={steps.codeStep}
          placeholder="Code"
          hint={T('OnBoarding.LoginScreen.fieldCodeSMSTitle')}
        />
      </AppForm>
      <Spacer height={space._6xl} />
      <AppText style={defaultStyles.h1}>{T('OnBoarding.LoginScreen.dontHaveYetAnAccount')}</AppText>
      <AppButton
        color="primary"
        title={T('OnBoarding.LoginScreen.createAccountButtonTitle')}
        onPress={() => navigation.push('SignUpScreen')}
      />
    </AccountScroll>
  );
}
