/*
 * Checks which route name counts as the focused leaf of a navigation state, and when a change of
 * that leaf is reported. The tracker cases feed hand-made states through `ready` and then
 * `changed`, in that order, because `ready` sets the name that later states are compared with.
 */
import { createScreenViewTracker, focusedLeafName } from './screenViews';

/**
 * Taken from the function's signature, since the module does not export its state type.
 */
type State = Parameters<typeof focusedLeafName>[0];
const tabs = (index: number) => ({
  index,
  routes: [{ name: 'HomeTab' }, { name: 'ExploreTab' }, { name: 'AppointmentsTab' }, { name: 'ProfileTab' }],
});

describe('screen views', () => {
  it.each([
    ['a root route', { index: 1, routes: [{ name: 'Home' }, { name: 'Login' }] }, 'Login'],
    ['the focused tab', { index: 0, routes: [{ name: 'Home', state: tabs(2) }] }, 'AppointmentsTab'],
    [
      'the tab asked for before the tab bar exists',
      { index: 0, routes: [{ name: 'Home', params: { screen: 'ProfileTab' } }] },
      'ProfileTab',
    ],
    ['the first tab of a new tab bar', { index: 0, routes: [{ name: 'Home' }] }, 'HomeTab'],
  ])('the leaf of %s', (_label, state, name) => {
    expect(focusedLeafName(state as State)).toBe(name);
  });

  it('sends nothing for the first screen, then one view per change of leaf', () => {
    const sent: string[] = [];
    const tracker = createScreenViewTracker((view) => {
      // The tracker swallows what `send` throws, so a mismatch here shows up indirectly: the push
      // is skipped and the final list comes out short.
      expect(view.screen_class).toBe(view.screen_name);
      sent.push(view.screen_name);
    });
    tracker.ready({ index: 0, routes: [{ name: 'Home', state: tabs(0) }] } as State);
    tracker.changed({ index: 0, routes: [{ name: 'Home', state: tabs(1) }] } as State);
    tracker.changed({ index: 0, routes: [{ name: 'Home', state: tabs(1) }] } as State);
    tracker.changed({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'BusinessDetails', params: { businessId: '1' } }],
    } as State);
    // Same route name with another business id: the leaf is unchanged, so no second view is sent.
    tracker.changed({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'BusinessDetails', params: { businessId: '2' } }],
    } as State);
    tracker.changed({ index: 0, routes: [{ name: 'Home', state: tabs(0) }] } as State);
    expect(sent).toEqual(['ExploreTab', 'BusinessDetails', 'HomeTab']);
  });

  it('a failing analytics service does not disturb navigation', () => {
    const tracker = createScreenViewTracker(() => {
      throw new Error('offline');
    });
    // With no state the remembered name stays undefined, so 'Login' counts as a change and the
    // throwing `send` is really called.
    tracker.ready(undefined);
    expect(() => tracker.changed({ index: 0, routes: [{ name: 'Login' }] } as State)).not.toThrow();
  });
});
