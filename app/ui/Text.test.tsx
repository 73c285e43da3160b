/*
 * Checks the rules that the app's text and text input share: no font scaling, a face that fits the
 * interface language and a writing direction that follows it. Both are rendered together and their
 * flattened styles compared; the last table covers `ownDirection`, which only the text is given.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '@/i18n';
import Text from './Text';
import TextInput from './TextInput';
import { FontFaces, Fonts } from './theme';

/**
 * Both get `allowFontScaling` on purpose, to prove that the components override the caller.
 */
function renderBoth() {
  render(
    <>
      <Text allowFontScaling style={{ fontSize: 14 }}>
        Hello
      </Text>
      <TextInput allowFontScaling accessibilityLabel="Name" value="Sara" />
    </>,
  );
  return { text: screen.getByText('Hello'), input: screen.getByLabelText('Name') };
}

describe('text and text input', () => {
  // The language belongs to the shared `i18n` instance, so an Arabic case would otherwise leak
  // into the next test.
  afterEach(() => i18n.changeLanguage('en'));

  it('ignore the device font size even when a caller asks for scaling, in the regular face by default', () => {
    const { text, input } = renderBoth();
    for (const element of [text, input]) {
      expect(element.props.allowFontScaling).toBe(false);
      expect(StyleSheet.flatten(element.props.style).fontFamily).toBe(Fonts.regular);
    }
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(14);
  });

  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ])('in %s write %s, so text starts at the reading side', async (language, direction) => {
    await i18n.changeLanguage(language);
    const { text, input } = renderBoth();
    expect(StyleSheet.flatten(text.props.style).writingDirection).toBe(direction);
    expect(StyleSheet.flatten(input.props.style).writingDirection).toBe(direction);
  });

  // Callers name the same `Fonts` in both languages, and in Arabic each is swapped for the Arabic
  // face of equal weight. No family counts as regular, and a family outside the set, such as
  // Courier, passes through unchanged.
  it.each([
    ['en', Fonts.regular, FontFaces.en.regular],
    ['en', Fonts.bold, FontFaces.en.bold],
    ['ar', undefined, FontFaces.ar.regular],
    ['ar', Fonts.semiBold, FontFaces.ar.semiBold],
    ['ar', Fonts.bold, FontFaces.ar.bold],
    ['ar', 'Courier', 'Courier'],
  ])('in %s set the face %s in %s, so Arabic keeps its weight', async (language, family, face) => {
    await i18n.changeLanguage(language);
    render(
      <>
        <Text style={{ fontFamily: family }}>Hello</Text>
        <TextInput style={{ fontFamily: family }} accessibilityLabel="Name" value="Sara" />
      </>,
    );
    for (const element of [screen.getByText('Hello'), screen.getByLabelText('Name')]) {
      expect(StyleSheet.flatten(element.props.style).fontFamily).toBe(face);
    }
  });

  // The first letter decides: the opening quote mark before Great is skipped, giving `ltr`. 12345
  // holds no letter, so it falls back to the interface direction, `rtl` in Arabic.
  it.each([
    ['ar', 'Great service, thank you.', 'ltr'],
    ['ar', 'خدمة ممتازة.', 'rtl'],
    ['ar', '12345', 'rtl'],
    ['en', 'خدمة ممتازة.', 'rtl'],
    ['en', '"Great" service.', 'ltr'],
  ])('in %s set what someone wrote, %p, in its own direction: %s', async (language, written, direction) => {
    await i18n.changeLanguage(language);
    // The nested text makes the children an array of a string and an element, so the characters
    // have to be gathered through both.
    render(
      <Text ownDirection testID="written">
        {written}
        <Text> </Text>
      </Text>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('written').props.style).writingDirection).toBe(direction);
  });
});
