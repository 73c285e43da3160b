import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '@/i18n';
import Text from './Text';
import TextInput from './TextInput';
import { Fonts } from './theme';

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
});
