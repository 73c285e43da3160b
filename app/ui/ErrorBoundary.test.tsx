/*
 * Draws a part that throws inside the boundary and checks what takes its place, what is reported
 * and how the user gets out. `flaky` supplies the part, and its `broken` flag lets a test mend it
 * between the failure and the retry. The recorded errors are shared between tests, so they are
 * cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearRecordedErrors, recordedErrors } from '@/platform/analyticsLocal';
import { expectConsoleError } from '@testing/console';
import ErrorBoundary, { type FailureProps } from './ErrorBoundary';

/** A part that throws `thrown` until it is mended, then draws "drawn". */
function flaky(thrown: unknown = new TypeError('names is not a function')) {
  // `Part` reads the flag from this object at each draw, not from `this`, so it still works when
  // taken out by destructuring and sees a later change of `broken`.
  const part = {
    broken: true,
    Part() {
      if (part.broken) throw thrown;
      return <Text>drawn</Text>;
    },
  };
  return part;
}

// Every test draws a part that throws, and React reports each caught error on the console too.
beforeEach(() => {
  // Without this, the check for exactly one recorded entry would also see errors from earlier
  // tests.
  clearRecordedErrors();
  // React takes the name in its message from the function, so it says `Part` even where a test
  // renames it to `Broken`.
  expectConsoleError(/The above error occurred in the <Part> component/);
});

describe('ErrorBoundary', () => {
  // The last two columns are the reported name and message. A thrown text becomes the message of a
  // plain `Error`; for any other value a fixed message stands in, so `{ code: 1 }` leaves no trace
  // of its content.
  it.each([
    ['an error', new TypeError('names is not a function'), 'TypeError', 'names is not a function'],
    ['a text', 'broken', 'Error', 'broken'],
    ['neither', { code: 1 }, 'Error', 'A non-error value was thrown'],
  ])(
    'shows the standard failure state in place of a part that throws %s, and reports it',
    (_what, thrown, name, message) => {
      const { Part: Broken } = flaky(thrown);
      render(
        <ErrorBoundary name="HomeScreen">
          <Broken />
        </ErrorBoundary>,
      );
      expect(screen.getByText('Error')).toBeTruthy();
      expect(screen.getByText('Try again later')).toBeTruthy();
      expect(recordedErrors()).toEqual([{ where: 'HomeScreen', name, message }]);
    },
  );

  it('draws the part afresh from Reload when there is no way back', () => {
    const part = flaky();
    render(
      <ErrorBoundary name="Root">
        <part.Part />
      </ErrorBoundary>,
    );
    expect(screen.queryByTestId('back-button')).toBeNull();
    // Mended before the press, because the retry mounts the part at once and a second throw would
    // bring the failure state back.
    part.broken = false;
    fireEvent.press(screen.getByText('Reload'));
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(screen.queryByTestId('failure-state')).toBeNull();
  });

  it('offers the way back instead when it has one', () => {
    const onBack = jest.fn();
    const { Part: Broken } = flaky();
    render(
      <ErrorBoundary name="Album" onBack={onBack}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('Reload')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("shows the part's own failure view with what it needs", () => {
    // The whole text is the retry control, and its wording shows whether the error and `onBack`
    // arrived.
    const Own = ({ error, retry, onBack }: FailureProps) => (
      <Text onPress={retry}>{`${error.message} ${onBack ? 'with' : 'without'} back`}</Text>
    );
    const part = flaky();
    render(
      <ErrorBoundary name="Wallet" Failure={Own} onBack={() => undefined}>
        <part.Part />
      </ErrorBoundary>,
    );
    expect(screen.queryByTestId('failure-state')).toBeNull();
    part.broken = false;
    // Finding this text proves two of the props; pressing it proves `retry`.
    fireEvent.press(screen.getByText('names is not a function with back'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
