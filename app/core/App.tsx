/**
 * `App`: lives as long as the process. On its first mount it sets up push notifications and
 * the connectivity watch, then, once the texts of the run's language are in, runs the
 * start-up steps behind the splash; the navigator mounts once they are done and no update is
 * required. Above everything stand the required-update prompt and the no-connection overlay.
 * When the texts cannot be fetched, a screen of its own says so and asks for them again; no
 * server is asked anything, and no text of the other language is shown, until they are in.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { languageReady, retryRunTexts, runTextsIn, runTextsLoaded } from '@/i18n';
import { appStore } from '@/platform/appStore';
import { layoutDirection } from '@/platform/layoutDirection';
import { walletPay } from '@/platform/walletPay';
import { preloadFailureImages } from '@/ui/failureImages';
import OneButtonedPopup from '@/ui/OneButtonedPopup';
import { useAppFonts } from '@/ui/useAppFonts';
import { Server } from './api/Server';
import AppFrame from './AppFrame';
import { checkConnection } from './connectivity';
import RootNavigator, { preloadRoute } from './navigation/RootNavigator';
import NoInternetModal from './NoInternetModal';
import { InitiateOneSignal } from './push';
import TextsNotLoaded from './TextsNotLoaded';
import WithSplashScreen from './splash/WithSplashScreen';
import { initialize, storedFirstRoute, type RequiredUpdate } from './startup';
import { store, useAppSelector } from './store';

let started: Promise<RequiredUpdate | null> | null = null;

/** The start-up of this process: run once, whatever mounts `App` again. */
function startOnce(): Promise<RequiredUpdate | null> {
  started ??= (async () => {
    // The screens the stored flags point at come in while the steps below run.
    void storedFirstRoute().then(preloadRoute, () => undefined);
    InitiateOneSignal(store);
    // Apple Pay's payment requests are made through the interface set up here, where the platform offers it.
    walletPay.installPaymentRequest();
    void preloadFailureImages();
    checkConnection(store);
    await languageReady;
    await runTextsIn;
    return initialize({
      store,
      checkUserToken: () => Server.checkUserToken(),
      getIsAppDisabled: () => Server.getIsAppDisabled(),
      lookUpRequiredUpdate: () => appStore.lookUpRequiredUpdate(),
    });
  })();
  return started;
}

/** Lets a test run the start-up again in the same process. */
export function forgetStartup(): void {
  started = null;
}

export default function App() {
  const { t } = useTranslation();
  const fontsReady = useAppFonts();
  const [stepsDone, setStepsDone] = useState(false);
  const [requiredUpdate, setRequiredUpdate] = useState<RequiredUpdate | null>(null);
  const [textsMissing, setTextsMissing] = useState(false);
  const connected = useAppSelector((state) => state.InternetConnection.internetConnection);

  useEffect(() => {
    let mounted = true;
    void languageReady.then(() => {
      if (mounted && !runTextsLoaded()) setTextsMissing(true);
    });
    void startOnce().then((update) => {
      if (!mounted) return;
      if (update) setRequiredUpdate(update);
      else setStepsDone(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const retryTexts = async () => {
    const arrived = await retryRunTexts();
    if (arrived) setTextsMissing(false);
    return arrived;
  };

  const update = async () => {
    if (!requiredUpdate) return;
    try {
      await appStore.openStorePage(requiredUpdate.storeUrl);
    } catch {
      // The prompt stays; the user can try again.
      return;
    }
    appStore.exitApp();
  };

  return (
    <AppFrame
      overlays={
        <>
          <OneButtonedPopup
            visible={requiredUpdate !== null}
            title={t('common:updateRequired')}
            text={t('common:pleaseUpdate')}
            confirmText={t('booking:update')}
            onConfirm={() => void update()}
          />
          <NoInternetModal visible={!connected && !textsMissing} />
        </>
      }
    >
      {textsMissing ? (
        <TextsNotLoaded retry={retryTexts} />
      ) : (
        <WithSplashScreen isAppReady={stepsDone && fontsReady}>
          <RootNavigator direction={layoutDirection()} />
        </WithSplashScreen>
      )}
    </AppFrame>
  );
}
