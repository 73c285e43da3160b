/**
 * The sign-in behind `LoginScreen`: the typed e-mail and password with the e-mail check, which
 * field has the focus (the mascot watches it), and the e-mail and social sign-ins with where
 * each leads. A sign-in that ends after the user has left by the back button moves nobody.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppNavigation } from '@/core/navigation/navigation';
import { socialPlatform } from '@/platform/socialSignIn';
import { useFormChecks } from '@/ui/useFormChecks';
import { ValidationTypes } from '@/ui/validation';
import { runSignIn, useSignInBusy } from '@/screens/onboarding/signIn';
import { emailSignIn, socialSignIn, type SignInOutcome } from './signInFlows';

const RULES = { email: { types: [ValidationTypes.EMAIL_VALIDATION] } };

export function useLogin() {
  const navigation = useAppNavigation();
  const asRoute = navigation.routeName === 'Login';
  const provider = socialPlatform.provider();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailFocused, setEmailFocused] = useState(false);
  const [passwordFocused, setPasswordFocused] = useState(false);
  const checks = useFormChecks(RULES);
  const busy = useSignInBusy();
  // False once the user has left by the back button: a sign-in still under way then moves nobody.
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const canContinue = email !== '' && password !== '' && !checks.errors.email && busy === null;

  const changeEmail = (text: string) => {
    setEmail(text);
    checks.change('email', text);
  };

  const afterSignIn = (outcome: SignInOutcome) => {
    // Going back now would close whatever screen the user went to meanwhile.
    if (!open.current) return;
    if (outcome.kind === 'signedIn') {
      // On the tab, the profile replaces this screen once the user is in the store.
      if (asRoute) navigation.goBack();
    } else if (outcome.kind === 'needsDetails') {
      navigation.navigate('AdditionalInformation', { userData: outcome.userData, token: outcome.token });
    }
  };

  const signInByEmail = () =>
    void runSignIn('email', async () => {
      Keyboard.dismiss();
      afterSignIn(await emailSignIn(email, password));
    });

  const signInSocially = () =>
    void runSignIn(provider, async () => {
      afterSignIn(await socialSignIn(provider));
    });

  return {
    asRoute,
    provider,
    email,
    changeEmail,
    emailError: checks.errors.email,
    password,
    setPassword,
    emailFocused,
    setEmailFocused,
    passwordFocused,
    setPasswordFocused,
    busy,
    canContinue,
    signInByEmail,
    signInSocially,
  };
}
