/*
 * Checks the labelled form field from outside: its error line, its focus and height, its password
 * eye and its behaviour under right to left. `renderField` mounts one field with an empty value
 * unless told otherwise, and events are fired at its input. The border, height and label corner
 * sit on elements around the input or label, so `boxOf` and `labelOrigin` climb the tree to find
 * them. Tests that change the language or the timers put them back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';

import i18n from '@/i18n';
import TextField, { type TextFieldHandle, type TextFieldProps } from './TextField';
import { Colors, FixedColors } from './theme';

const LABEL = 'Email Address';

/**
 * `input` is a function, so each use looks the element up again and reads the props of the latest
 * render. It finds the field by the plain label even when an error adds an asterisk to the visible
 * one, so the accessibility label has to stay without it.
 */
function renderField(props: Partial<TextFieldProps> = {}) {
  const handle = createRef<TextFieldHandle>();
  const result = render(<TextField ref={handle} label={LABEL} value="" {...props} />);
  return { ...result, handle, input: () => screen.getByLabelText(LABEL) };
}

/** The corner the label shrinks towards when it rises. */
const labelOrigin = (labelText: string) => {
  // Climbs from the label's text to the nearest ancestor with a transform, the element that
  // scales. With no such ancestor the result is undefined and the comparison fails.
  let node = screen.getByText(labelText).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.transformOrigin;
};

/**
 * The box is recognised by its border width of 1, so changing that width in the field breaks this
 * lookup. It throws rather than returning nothing, which gives a clear message instead of a
 * failure on a missing style.
 */
const boxOf = (input: ReturnType<typeof screen.getByLabelText>) => {
  let node = input.parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth !== 1) node = node.parent;
  if (!node) throw new Error('no box around the input');
  return StyleSheet.flatten(node.props.style);
};

describe('the error line', () => {
  it('a message shows under the input, marks the label and turns border and label red', () => {
    const { input } = renderField({ value: 'sara@', errorText: 'Please enter a valid email address' });
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    const label = screen.getByText(`${LABEL}*`);
    expect(StyleSheet.flatten(label.props.style).color).toBe(FixedColors.fieldError);
    expect(boxOf(input()).borderColor).toBe(FixedColors.fieldError);
  });

  // Forms may pass any of these falsy values for no error, and all must leave the field as if
  // `errorText` were not given.
  it.each([
    ['false', false],
    ['the empty text', ''],
    ['null', null],
  ] as const)('%s shows no message, no asterisk and the normal colours', (_name, errorText) => {
    const { input } = renderField({ value: 'sara@mail.com', errorText });
    const label = screen.getByText(LABEL);
    expect(StyleSheet.flatten(label.props.style).color).toBe(FixedColors.textGrey);
    expect(boxOf(input()).borderColor).toBe(FixedColors.idleBorder);
    expect(screen.queryByText(`${LABEL}*`)).toBeNull();
  });
});

describe('focus', () => {
  it('marks the field focused before calling the form, and grows from 55 to 65 for the raised label', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { input } = renderField({ onFocus, onBlur });
    // With an empty value and no focus the label rests inside the box, hence 55. Focus raises it
    // and needs 65, and the blur returns to 55 only because the value is still empty.
    expect(boxOf(input()).height).toBe(55);
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(boxOf(input()).height).toBe(65);
    expect(boxOf(input()).borderColor).toBe(Colors.main);
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(boxOf(input()).height).toBe(55);
  });

  it('a pre-filled field stands raised without being touched', () => {
    // A value alone is enough to raise the label, so the height is 65 with no focus event fired.
    const { input } = renderField({ value: 'sara@mail.com' });
    expect(boxOf(input()).height).toBe(65);
  });

  it('the handle focuses and unfocuses the input', () => {
    // The spies sit on the prototype because the test has no access to the field's inner input,
    // and they still call through to the real methods.
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus');
    const blur = jest.spyOn(NativeTextInput.prototype, 'blur');
    const { handle, input } = renderField();
    // Calls on the handle change state outside `fireEvent`, so `act` is needed for the new border
    // colour to be rendered before it is read.
    act(() => handle.current?.focus());
    expect(focus).toHaveBeenCalled();
    expect(boxOf(input()).borderColor).toBe(Colors.main);
    act(() => handle.current?.unFocus());
    expect(blur).toHaveBeenCalled();
    expect(boxOf(input()).borderColor).toBe(FixedColors.idleBorder);
    focus.mockRestore();
    blur.mockRestore();
  });

  it('a press into the input and a tap on the label call onPress', () => {
    const onPress = jest.fn();
    const { input } = renderField({ onPress });
    // Two separate routes lead to `onPress`, the input and the label over it; one call from each
    // makes two.
    fireEvent(input(), 'pressIn');
    fireEvent.press(screen.getByText(LABEL));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a disabled field is dimmed and still takes typing', () => {
    const onChangeText = jest.fn();
    const { input } = renderField({ disabled: true, onChangeText });
    expect(boxOf(input()).opacity).toBe(0.5);
    // `fireEvent` skips the handlers of an input that is not editable, so the call also proves
    // that `disabled` leaves it editable.
    fireEvent.changeText(input(), 'sara');
    expect(onChangeText).toHaveBeenCalledWith('sara');
  });
});

describe('passwords', () => {
  // Fake timers let a test decide when the field's delayed work runs, here the refocus after a tap
  // on the eye.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hide the characters, take no capitals and offer the eye only while focused', () => {
    const onPress = jest.fn();
    const { input } = renderField({ passwordField: true, value: 'secret12', onPress });
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.autoCapitalize).toBe('none');
    expect(screen.queryByTestId('password-eye')).toBeNull();

    fireEvent(input(), 'focus', { nativeEvent: {} });
    // The eye reacts to `pressIn`, the start of the touch. The blur removes the eye, so waiting
    // for the finger to lift could come too late.
    fireEvent(screen.getByTestId('password-eye'), 'pressIn');
    expect(input().props.secureTextEntry).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the eye still acts when the input loses its focus before the tap lands, and the field keeps its focus', () => {
    // Firing a focus event does not call this method, so a recorded call can come only from the
    // field taking its focus back.
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus');
    const { input } = renderField({ passwordField: true, value: 'secret12' });
    fireEvent(input(), 'focus', { nativeEvent: {} });
    fireEvent(screen.getByTestId('password-eye'), 'pressIn');
    fireEvent(input(), 'blur', { nativeEvent: {} });
    // The order matters: press, blur, then timers. The refocus has to come after the blur, or the
    // blur would undo it.
    act(() => jest.runOnlyPendingTimers());
    expect(focus).toHaveBeenCalled();
    expect(input().props.secureTextEntry).toBe(false);
    focus.mockRestore();
  });

  it('a shown password stays readable after the focus leaves', () => {
    const { input } = renderField({ passwordField: true, value: 'secret12' });
    fireEvent(input(), 'focus', { nativeEvent: {} });
    fireEvent(screen.getByTestId('password-eye'), 'pressIn');
    // No timers are run here, so the field stays blurred: the eye is gone while the password
    // remains readable.
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(screen.queryByTestId('password-eye')).toBeNull();
    expect(input().props.secureTextEntry).toBe(false);
  });

  it('other fields capitalise sentences and never auto-correct, whatever the caller passes', () => {
    // Both props are set against the field's own choice, so the test fails if the caller's values
    // are spread last.
    const { input } = renderField({ autoCorrect: true, autoCapitalize: 'none' });
    expect(input().props.autoCapitalize).toBe('sentences');
    expect(input().props.autoCorrect).toBe(false);
  });
});

describe('the label', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', 'ltr', 'left top'],
    ['ar', 'rtl', 'right top'],
  ])(
    'in %s the typed text is %s and the label shrinks towards its start corner (%s)',
    async (language, direction, origin) => {
      await i18n.changeLanguage(language);
      // The value keeps the label raised, so that the transform `labelOrigin` searches for is in
      // place.
      const { input } = renderField({ value: 'sara@mail.com' });
      expect(StyleSheet.flatten(input().props.style).writingDirection).toBe(direction);
      expect(labelOrigin(LABEL)).toBe(origin);
    },
  );

  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ])('in %s a left-to-right field keeps its digits in order and stands at the %s edge', async (language, edge) => {
    await i18n.changeLanguage(language);
    // Under right to left, number groups parted by spaces would be laid out from the right,
    // showing 3220 first. Both direction styles are therefore fixed to `ltr`, and only the
    // alignment follows the language.
    const { input } = renderField({ value: '4000 0000 0000 3220', leftToRight: true });
    const style = StyleSheet.flatten(input().props.style);
    expect(style).toMatchObject({ writingDirection: 'ltr', direction: 'ltr' });
    // An unset `textAlign` counts as left, the default edge for left-to-right text.
    expect(style.textAlign ?? 'left').toBe(edge);
  });
});
