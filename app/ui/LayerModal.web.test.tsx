/*
 * Runs `LayerModal` in a browser-like page through React DOM, where the modal library arrives
 * asynchronously. The first test closes the layer before the library is in, the second opens it
 * with the library loaded, and both read the page's text to see whether the layer shows. Whether
 * an `act` is synchronous or awaited matters: only an awaited one gives the pending load time to
 * finish.
 */
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import LayerModal from './LayerModal';

// Tells React that this environment supports `act`; without it React warns about updates made in
// the tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

let root: Root | null = null;

function mount(): Root {
  document.body.innerHTML = '<div id="root"></div>';
  root = createRoot(document.getElementById('root')!);
  return root;
}

afterEach(async () => {
  await act(async () => root?.unmount());
  root = null;
});

const layer = (isVisible: boolean, onModalHide?: () => void) => (
  <LayerModal isVisible={isVisible} onModalHide={onModalHide} hasBackdrop={false}>
    <Text>Sheet body</Text>
  </LayerModal>
);

// The cases run in order: the library is fetched once for the whole file.
describe('a layer whose library is fetched on first use', () => {
  it('reports itself gone when closed before the library came, and shows nothing once it has', async () => {
    const onModalHide = jest.fn();
    const page = mount();
    act(() => page.render(layer(true, onModalHide)));
    expect(document.body.textContent).not.toContain('Sheet body');
    // Both renders use a synchronous `act`, so the load is still pending when the layer is closed.
    act(() => page.render(layer(false, onModalHide)));
    expect(onModalHide).toHaveBeenCalledTimes(1);

    // Lets the load settle. The modal then mounts with `isVisible` false, so nothing appears and
    // the callback is not called a second time.
    await act(async () => undefined);
    expect(document.body.textContent).not.toContain('Sheet body');
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('opens when asked to show, and at once when the library is already in', async () => {
    let page = mount();
    await act(async () => page.render(layer(true)));
    expect(document.body.textContent).toContain('Sheet body');
    await act(async () => page.unmount());

    page = mount();
    // No waiting here: a fresh mount must find the loaded library in its initial state to show the
    // text at once.
    act(() => page.render(layer(true)));
    expect(document.body.textContent).toContain('Sheet body');
  });
});
