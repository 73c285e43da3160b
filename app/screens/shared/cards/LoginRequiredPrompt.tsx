/**
 * The sign-in gate: every action that needs an account, tried while nobody is signed in,
 * asks the user to sign in instead. Confirming records where the user stands, so the sign-in
 * flow can bring them back, and opens `Login`. The action itself is dropped, not resumed.
 *
 * Two ways to use it:
 * - `useLoginGate()` for a control that acts only for a signed-in user: call
 *   `requireLogin(options)` first and go on only when it answers true; render `prompt`.
 * - `<LoginRequiredPrompt>` where the screen owns the pop-up's visibility itself.
 */
import { NavigationRouteContext, type NavigationState } from '@react-navigation/native';
import { useCallback, useContext, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { navigateTo, navigationRef, rootStackIndexOf } from '@/core/navigation/navigation';
import { setReturnPoint, useAppDispatch, useAppSelector } from '@/core/store';
import PopUp from '@/ui/PopUp';

/** The name recorded when the control stands on no route of its own. */
export const DEFAULT_RETURN_NAME = 'Home';

export interface ReturnPoint {
  /** The position in the root stack; a screen inside the tab bar is at the position of `Home`. */
  index: number;
  /** The route's name (a tab's own name inside the tab bar), or the fallback. */
  name: string;
}

/** Where a control on `route` stands, read from the root navigation state. */
export function returnPointOf(
  rootState: NavigationState | undefined,
  route: { key: string; name: string } | undefined,
  fallbackName: string,
): ReturnPoint {
  return {
    index: rootState && route ? rootStackIndexOf(rootState, route.key) : 0,
    name: route?.name ?? fallbackName,
  };
}

export interface LoginGateOptions {
  /** Closes the sheet the control stands in; it runs after the pop-up hides and before `Login` opens. */
  closeModal?: () => void;
  /** Recorded as the return route when the control stands on no route ("Home" when not given). */
  fallbackName?: string;
}

export interface LoginRequiredPromptProps extends LoginGateOptions {
  /** the pop-up is shown while set */
  visible: boolean;
  /** hide the pop-up: after Cancel, and on Confirm before the sign-in screen opens */
  onHide: () => void;
}

export default function LoginRequiredPrompt({
  visible,
  onHide,
  closeModal,
  fallbackName = DEFAULT_RETURN_NAME,
}: LoginRequiredPromptProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Absent when the control is drawn outside any screen; then the fallback name stands in.
  const route = useContext(NavigationRouteContext);

  const confirm = () => {
    const rootState = navigationRef.isReady() ? (navigationRef.getRootState() as NavigationState) : undefined;
    const point = returnPointOf(rootState, route, fallbackName);
    dispatch(setReturnPoint(point));
    onHide();
    closeModal?.();
    navigateTo('Login');
  };

  return (
    <PopUp
      visible={visible}
      title={t('authentication:loginRequired')}
      text={t('authentication:pleaseLogin')}
      onConfirm={confirm}
      onCancel={onHide}
    />
  );
}

export interface LoginGate {
  /** Somebody is signed in. */
  signedIn: boolean;
  /** True when somebody is signed in; otherwise shows the gate and answers false. */
  requireLogin: (options?: LoginGateOptions) => boolean;
  /** The gate's pop-up; render it once beside the control. */
  prompt: ReactElement;
}

export function useLoginGate(): LoginGate {
  const signedIn = useAppSelector((state) => state.user.user !== null);
  // The options of the request that showed the pop-up, kept until it hides; none while hidden.
  const [request, setRequest] = useState<LoginGateOptions | null>(null);
  // Lists draw many gated controls: the pop-up mounts with the first request, then stays so it can fade out.
  const [asked, setAsked] = useState(false);

  const requireLogin = useCallback(
    (options: LoginGateOptions = {}) => {
      if (signedIn) return true;
      setRequest(options);
      setAsked(true);
      return false;
    },
    [signedIn],
  );

  const prompt = asked ? (
    <LoginRequiredPrompt
      visible={request !== null}
      onHide={() => setRequest(null)}
      closeModal={request?.closeModal}
      fallbackName={request?.fallbackName}
    />
  ) : (
    <></>
  );

  return { signedIn, requireLogin, prompt };
}
