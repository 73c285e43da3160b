/**
 * How the registry hands a screen to the navigator: inside an error boundary, so a screen that
 * throws shows its failure state (its own `Failure` view when its module exports one) with a
 * way back, while the rest of the app goes on; and, for a screen loaded on demand, behind the
 * loading view until its code has arrived.
 */
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import ErrorBoundary, { type FailureProps } from '@/ui/ErrorBoundary';
import LinkFallback from './LinkFallback';
import { useAppNavigation } from './navigation';

// Screens read their parameters through the navigation hooks, so the registry holds plain components.
export type ScreenComponent = ComponentType<object>;

/** A screen's module: the screen as its default export, and optionally its own failure view. */
export interface ScreenModule {
  default: ScreenComponent;
  Failure?: ComponentType<FailureProps>;
}

/** The error boundary of one screen: its way back pops the screen, where there is one below it. */
function ScreenBoundary({
  name,
  Failure,
  children,
}: {
  name: string;
  Failure?: ComponentType<FailureProps>;
  children: ReactNode;
}) {
  const navigation = useAppNavigation();
  const onBack = navigation.stackIndex() > 0 ? navigation.goBack : undefined;
  return (
    <ErrorBoundary name={name} onBack={onBack} Failure={Failure}>
      {children}
    </ErrorBoundary>
  );
}

function guarded(name: string, { default: Screen, Failure }: ScreenModule): ScreenComponent {
  function Guarded() {
    return (
      <ScreenBoundary name={name} Failure={Failure}>
        <Screen />
      </ScreenBoundary>
    );
  }
  Guarded.displayName = name;
  return Guarded;
}

/** A screen whose code is in the first bundle. */
export const eagerScreen = guarded;

/** A screen fetched on demand, and the fetch of its code, which `preload` starts before the screen is shown. */
export interface OnDemandScreen {
  Screen: ScreenComponent;
  preload: () => Promise<void>;
}

/**
 * A screen whose code is fetched the first time it is shown, or earlier by `preload`. The outer
 * boundary catches a failed download, and trying again fetches it anew; once the module is in,
 * the screen stands in a boundary with its own view, and is drawn at once from then on, without
 * waiting a frame behind the loading view.
 */
export function onDemandScreen(name: string, load: () => Promise<ScreenModule>): OnDemandScreen {
  let ready: ScreenComponent | null = null;
  let pending: Promise<ScreenComponent> | null = null;
  const fetchCode = () => {
    pending ??= load().then(
      (module) => (ready = guarded(name, module)),
      (failure: unknown) => {
        pending = null;
        throw failure;
      },
    );
    return pending;
  };
  const fetchScreen = () =>
    lazy(async () => {
      try {
        return { default: await fetchCode() };
      } catch (failure) {
        Loaded = fetchScreen();
        throw failure;
      }
    });
  let Loaded = fetchScreen();
  // Drawn afresh by the boundary's retry, so it takes the download started after a failure.
  function Latest() {
    const Ready = ready;
    return Ready ? <Ready /> : <Loaded />;
  }
  function OnDemand() {
    return (
      <ScreenBoundary name={name}>
        <Suspense fallback={<LinkFallback />}>
          <Latest />
        </Suspense>
      </ScreenBoundary>
    );
  }
  OnDemand.displayName = name;
  return {
    Screen: OnDemand,
    preload: () =>
      fetchCode().then(
        () => undefined,
        () => undefined,
      ),
  };
}

/** A screen whose code is fetched the first time it is shown. */
export function lazyScreen(name: string, load: () => Promise<ScreenModule>): ScreenComponent {
  return onDemandScreen(name, load).Screen;
}
