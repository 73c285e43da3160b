import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpStandIn } from '@testing/standin';
import { overrideSettings } from '@/core/settings';
import { PrivacyPolicyModal, TermsAndConditionsModal, type PolicyModalProps } from './PolicyDocumentModal';

/**
 * Given up front because the provider otherwise waits for native measurements before it draws its
 * children.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

const standIn = setUpStandIn();

/**
 * Counts the logged lines that name the path.
 */
const requestsTo = (path: string) => standIn.lines.filter((line) => line.includes(path)).length;

describe.each<[string, ComponentType<PolicyModalProps>, string, string, string]>([
  [
    'TermsAndConditionsModal',
    TermsAndConditionsModal,
    'get-terms-conditions/',
    'Terms and Conditions',
    'Velmorin may suspend accounts',
  ],
  [
    'PrivacyPolicyModal',
    PrivacyPolicyModal,
    'get-privacy-policy/',
    'Privacy Policy',
    'Card numbers never reach our servers',
  ],
])('%s', (_name, PolicyModal, path, title, paragraph) => {
  // Rendering this again with another `visible` updates the mounted page instead of making a new
  // one, which the fetched-once test depends on.
  const page = (visible: boolean, onPress = jest.fn()) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PolicyModal visible={visible} onPress={onPress} />
    </SafeAreaProvider>
  );

  it('fetches its document once, on mount while hidden, and shows it whenever opened', async () => {
    // The log may already hold requests from earlier tests, so the count is compared with this
    // starting value.
    const before = requestsTo(path);
    const { rerender } = render(page(false));
    await waitFor(() => expect(requestsTo(path)).toBe(before + 1));
    expect(screen.queryByText(title)).toBeNull();

    rerender(page(true));
    expect(await screen.findByText(paragraph, { exact: false })).toBeOnTheScreen();
    rerender(page(false));
    rerender(page(true));
    // Read at once, without waiting: the text has to be there from the page's own state, not from
    // a second fetch.
    expect(screen.getByText(paragraph, { exact: false })).toBeOnTheScreen();
    expect(requestsTo(path)).toBe(before + 1);
  });

  it('opened before the document arrives, it fills in without closing', async () => {
    // The first checks run before the reply can be handled, so the title is up while the body is
    // still empty.
    render(page(true));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText(paragraph, { exact: false })).toBeNull();
    expect(await screen.findByText(paragraph, { exact: false })).toBeOnTheScreen();
  });

  it('asks its caller to close from the back button only; the hardware back does nothing', async () => {
    const onPress = jest.fn();
    render(page(true, onPress));
    await screen.findByText(paragraph, { exact: false });
    // `requestClose` is what `Modal` raises for the Android back button; no element on the page
    // can be pressed for it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The page is still there after the press, because the test leaves `visible` set and the page
    // doesn't hide itself.
    expect(screen.getByText(paragraph, { exact: false })).toBeOnTheScreen();
  });
});

it('without a reply the page keeps its header over an empty body', async () => {
  // Nothing listens on port 1 of the loopback: the request fails at once.
  overrideSettings({ apiBaseUrl: 'http://127.0.0.1:1/' });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TermsAndConditionsModal visible onPress={jest.fn()} />
    </SafeAreaProvider>,
  );
  // A failed fetch changes nothing on the page, so there is nothing to wait for but time.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(screen.getByText('Terms and Conditions')).toBeOnTheScreen();
  expect(screen.getByTestId('html-document')).toBeEmptyElement();
});
