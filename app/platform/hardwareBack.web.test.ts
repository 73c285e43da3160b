import { hardwareBack } from './hardwareBack.web';
import type { BeforeRemoveEvent } from './hardwareBack.types';

/** The stack's notice that a route is about to go, for this action; whether a listener kept it. */
function removing(type: string): { event: BeforeRemoveEvent; kept: () => boolean } {
  let kept = false;
  const event = {
    type: 'beforeRemove',
    data: { action: { type } },
    defaultPrevented: false,
    preventDefault: () => {
      kept = true;
    },
  } as unknown as BeforeRemoveEvent;
  return { event, kept: () => kept };
}

test('the browser Back asks the listeners, last subscribed first, and a handled one keeps the route', () => {
  const asked: string[] = [];
  const stopSheet = hardwareBack.subscribe(() => {
    asked.push('sheet');
    return true;
  });
  const stopScreen = hardwareBack.subscribe(() => {
    asked.push('screen');
    return false;
  });

  const back = removing('GO_BACK');
  hardwareBack.screenListeners.beforeRemove(back.event);
  expect(asked).toEqual(['screen', 'sheet']);
  expect(back.kept()).toBe(true);

  // The app's own pop is no press of the button.
  const pop = removing('POP');
  hardwareBack.screenListeners.beforeRemove(pop.event);
  expect(asked).toHaveLength(2);
  expect(pop.kept()).toBe(false);

  stopSheet();
  stopScreen();
  const unheard = removing('GO_BACK');
  hardwareBack.screenListeners.beforeRemove(unheard.event);
  expect(asked).toHaveLength(2);
  expect(unheard.kept()).toBe(false);
});
