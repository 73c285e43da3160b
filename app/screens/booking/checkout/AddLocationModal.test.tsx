import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Maps from 'react-native-maps';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AppFrame from '@/core/AppFrame';
import { resetStore, setUserLocation, store } from '@/core/store';
import type { SavedLocation } from '@protocol';
import { OMAR, setUpStandIn } from '@testing/standin';
import AddLocationModal from './AddLocationModal';

// The map double keeps every camera move.
const { cameraMoves } = Maps as unknown as {
  cameraMoves: { camera: { center?: { latitude: number }; zoom?: number }; options?: { duration?: number } }[];
};
/**
 * Given as initial metrics, so `SafeAreaProvider` can render its children without waiting for a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const standIn = setUpStandIn({ signedIn: OMAR });

beforeEach(async () => {
  // Emptied in place, because the map double pushes into this very array; a new array would not
  // receive its moves.
  cameraMoves.length = 0;
  await standIn.dev('POST', '/dev/reset');
  await standIn.signIn(OMAR);
  // Drops a user location stored by an earlier test. The first test depends on there being none.
  store.dispatch(resetStore());
});

afterEach(() => standIn.dev('POST', '/dev/faults/clear'));

/**
 * Both renders share the same mock handlers, so their call counts add up over a reopening.
 * `reopen` does not pass through `visible={false}`; it rerenders the mounted sheet with other
 * data, and the form has to follow the new `preloadedData`.
 */
function renderSheet(preloadedData: SavedLocation | null = null) {
  const handlers = { onHide: jest.fn(), onAdd: jest.fn(), onUpdate: jest.fn() };
  const sheet = (visible: boolean, data = preloadedData) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <AppFrame>
          <AddLocationModal visible={visible} preloadedData={data} {...handlers} />
        </AppFrame>
      </Provider>
    </SafeAreaProvider>
  );
  const rendered = render(sheet(true));
  return {
    ...rendered,
    ...handlers,
    reopen: (data: SavedLocation | null = null) => rendered.rerender(sheet(true, data)),
  };
}

/**
 * Matches both captions, so the same helper serves for adding and for editing.
 */
const submit = () => screen.getByRole('button', { name: /^(Add|Update)$/ });
const pin = () => screen.getByTestId('address-pin').props.coordinate;
/**
 * The point is wrapped in `nativeEvent.coordinate`, the shape in which react-native-maps reports a
 * press.
 */
const tapMap = (latitude: number, longitude: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('address-map'), 'press', { nativeEvent: { coordinate: { latitude, longitude } } }),
  );

async function fillAddress(street: string, building: string) {
  fireEvent.changeText(screen.getByTestId('address-street'), street);
  fireEvent.changeText(screen.getByTestId('address-building'), building);
  // the fields are checked a second after their last change
  await waitFor(() => expect(submit()).toBeEnabled(), { timeout: 10_000 });
}

describe('the map and the place search', () => {
  it('with no known position the pin starts in the centre of Doha and there is no own-position button', () => {
    renderSheet();
    expect(pin()).toEqual({ latitude: 25.29, longitude: 51.5289 });
    // The button depends on `hasLocation`, which is not set here.
    expect(screen.queryByTestId('my-location')).toBeNull();
  });

  it('a searched place moves the map only; a tap on the map places the pin that is saved', async () => {
    store.dispatch(setUserLocation({ lat: 25.3, long: 51.52, hasLocation: true }));
    const { onAdd, onHide } = renderSheet();
    expect(pin()).toEqual({ latitude: 25.3, longitude: 51.52 });

    fireEvent.changeText(screen.getByTestId('place-search'), 'pearl');
    const [first] = await screen.findAllByTestId('place-suggestion', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('my-location')).toBeNull();
    await act(async () => fireEvent.press(first));
    await waitFor(() => expect(cameraMoves).toHaveLength(1));
    const { center, zoom } = cameraMoves[0].camera;
    // One decimal digit means a difference below 0.05, so about 25.32 to 25.42 passes. The pin's
    // latitude 25.3 is 0.07 away and would fail, which proves that the map went to the place.
    expect(center?.latitude).toBeCloseTo(25.37, 1);
    expect(zoom).toBeGreaterThan(10);
    expect(pin()).toEqual({ latitude: 25.3, longitude: 51.52 });
    expect(screen.queryAllByTestId('place-suggestion')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('my-location'));
    // Index 1 is the second move, after that of the searched place. Zoom and duration are the
    // constants of `AddressMap`.
    expect(cameraMoves[1]).toEqual({
      camera: { center: { latitude: 25.3, longitude: 51.52 }, zoom: 15 },
      options: { duration: 1000 },
    });

    await tapMap(25.3702, 51.5517);
    expect(pin()).toEqual({ latitude: 25.3702, longitude: 51.5517 });
    await fillAddress('Porto Arabia Drive', 'Building 21, floor 3');
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(onAdd).toHaveBeenCalledTimes(1));
    // A partial match, as the server's answer carries more than the typed values, such as the id.
    expect(onAdd.mock.calls[0][0]).toMatchObject({
      street: 'Porto Arabia Drive',
      building: 'Building 21, floor 3',
      location_lat: 25.3702,
      location_long: 51.5517,
    });
    expect(onHide).toHaveBeenCalledTimes(1);
    // The next opening starts empty, with the pin where it was left.
    expect(screen.getByTestId('address-street').props.value).toBe('');
    expect(screen.getByTestId('place-search').props.value).toBe('');
    expect(pin()).toEqual({ latitude: 25.3702, longitude: 51.5517 });
  });

  it('a place search that fails offers nothing and leaves the map where it is', async () => {
    await standIn.dev('POST', '/dev/faults', { family: 'links', kind: 'server_error' });
    renderSheet();
    fireEvent.changeText(screen.getByTestId('place-search'), 'pearl');
    // Waits 1.5 seconds of real time so that the search can run and fail. Checked at once, the
    // empty list would prove nothing.
    await act(() => new Promise((done) => setTimeout(done, 1500)));
    expect(screen.queryAllByTestId('place-suggestion')).toHaveLength(0);
    expect(cameraMoves).toHaveLength(0);
  });
});

describe('the fields and saving', () => {
  it.each([
    ['two characters', 'ab'],
    ['blanks only', '    '],
  ])('a street of %s gets the three-character error a second later and blocks Add', async (_, street) => {
    renderSheet();
    // The building is valid from the start, so only the street can be what blocks Add.
    fireEvent.changeText(screen.getByTestId('address-building'), 'Tower 3');
    // The blank case is four characters long, so a plain length test would accept it. The expected
    // error shows that blanks do not count.
    fireEvent.changeText(screen.getByTestId('address-street'), street);
    expect(await screen.findByText('This field has to be at least 3 characters', {}, { timeout: 10_000 })).toBeTruthy();
    expect(submit()).toBeDisabled();
    // Exactly three characters, the smallest length that passes.
    fireEvent.changeText(screen.getByTestId('address-street'), 'abc');
    await waitFor(() => expect(screen.queryByText('This field has to be at least 3 characters')).toBeNull(), {
      timeout: 10_000,
    });
    expect(submit()).toBeEnabled();
  });

  it('a server that fails keeps the sheet open with what was typed and says so', async () => {
    const { onAdd, onHide } = renderSheet();
    await fillAddress('Lusail Boulevard', 'Residence 4');
    await act(() => standIn.dev('POST', '/dev/faults', { family: 'booking', kind: 'server_error' }));
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByText('Try again later', {}, { timeout: 10_000 })).toBeTruthy();
    expect(onAdd).not.toHaveBeenCalled();
    expect(onHide).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-street').props.value).toBe('Lusail Boulevard');
    expect(submit()).toBeEnabled();
  });

  it('an address to edit fills the fields and the pin, says Update and changes that address', async () => {
    const { onAdd, onUpdate, onHide, reopen } = renderSheet();
    await tapMap(25.4195, 51.4902);
    await fillAddress('Lusail Boulevard', 'Residence 4');
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(onAdd).toHaveBeenCalledTimes(1));
    const added = onAdd.mock.calls[0][0] as SavedLocation;
    // Moves the pin away after saving. Found at 25.4195 again after the reopening, it must have
    // come from the address and not from where it was left.
    await tapMap(25.29, 51.53);

    reopen(added);
    expect(screen.getByTestId('address-street').props.value).toBe('Lusail Boulevard');
    expect(pin()).toEqual({ latitude: 25.4195, longitude: 51.4902 });
    expect(submit()).toHaveTextContent('Update');
    fireEvent.changeText(screen.getByTestId('address-building'), 'Residence 4, floor 11');
    await waitFor(() => expect(submit()).toBeEnabled(), { timeout: 10_000 });
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(1));
    // A full comparison: the id and the position have to be those of the added address, with only
    // the building changed.
    expect(onUpdate.mock.calls[0][0]).toEqual({ ...added, building: 'Residence 4, floor 11' });
    expect(onAdd).toHaveBeenCalledTimes(1);
    // Once for the adding and once for the update.
    expect(onHide).toHaveBeenCalledTimes(2);
  });
});
