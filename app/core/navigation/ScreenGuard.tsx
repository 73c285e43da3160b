/**
 * How the registry hands a screen to the navigator: inside an error boundary, so a screen that
 * throws shows its failure state (its own `Failure` view when its module exports one) with a
 * way back, while the rest of the app goes on; and, for a screen loaded on demand, behind the
 * loading view until its code has arrived. Each tells the views inside it whether it is the
 * screen in front.
 */
import { lazy, Suspense, useDeferredValue, type ComponentType, type ReactNode } from 'react';

import ErrorBoundary, { type FailureProps } from '@/ui/ErrorBoundary';
import { ScreenInFrontContext } from '@/ui/useInSight';
import LinkFallback from './LinkFallback';
import { useAppNavigation, useScreenInFront } from './navigation';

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

/**
 * Tells the views inside a screen whether it is the one in front (see `useInSight`). What follows
 * it (shimmers and carousels starting or stopping) is drawn in a render of its own after the
 * frame that shows the new screen, so a tap that changes screens does not wait for it.
 */
export function ScreenInFront({ children }: { children: ReactNode }) {
  const inFront = useDeferredValue(useScreenInFront());
  return <ScreenInFrontContext.Provider value={inFront}>{children}</ScreenInFrontContext.Provider>;
}

function guarded(name: string, { default: Screen, Failure }: ScreenModule): ScreenComponent {
  function Guarded() {
    return (
      <ScreenBoundary name={name} Failure={Failure}>
        <ScreenInFront>
          <Screen />
        </ScreenInFront>
      </ScreenBoundary>
    );
  }
  Guarded.displayName = name;
  return Guarded;
}

/** A screen whose code is in the first bundle. */
export const eagerScreen = guarded;

/** A screen loaded on demand, with the way to fetch its code before it is first shown. */
export type OnDemandScreen = ScreenComponent & {
  /**
   * Starts fetching the code, once; a screen whose code is in is drawn at once, with no loading
   * view. Settles when the fetch has, a failed one included: the screen's own load then shows the
   * failure and a way to try again.
   */
  preload: () => Promise<void>;
};

/**
 * A screen whose code is fetched the first time it is shown, or earlier through `preload`. The
 * outer boundary catches a failed download, and trying again fetches it anew; once the module is
 * in, the screen stands in a boundary with its own view and is drawn directly, without the
 * loading view's round (and its minimum time on screen).
 */
export function lazyScreen(name: string, load: () => Promise<ScreenModule>): OnDemandScreen {
  let ready: ScreenComponent | null = null;
  let fetching: Promise<ScreenComponent> | null = null;
  const fetchModule = () => {
    fetching ??= load().then(
      (module) => (ready = guarded(name, module)),
      (failure: unknown) => {
        fetching = null;
        throw failure;
      },
    );
    return fetching;
  };
  const fetchScreen = () =>
    lazy(async () => {
      try {
        return { default: await fetchModule() };
      } catch (failure) {
        Loaded = fetchScreen();
        throw failure;
      }
    });
  let Loaded = fetchScreen();
  // Drawn afresh by the boundary's retry, so it takes the download started after a failure.
  function Latest() {
    if (ready) {
      const Ready = ready;
      return <Ready />;
    }
    return <Loaded />;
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
  OnDemand.preload = () =>
    fetchModule().then(
      () => undefined,
      () => undefined,
    );
  return OnDemand;
}
