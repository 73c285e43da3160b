/*
 * Feeds `HtmlDocument` one sample document that mixes ordinary text with scripts, styles, a frame
 * and links and images of several schemes, then checks what is drawn and what a press opens. Small
 * documents of their own cover the rule for a heading that repeats the title. Opened links are
 * read from the mocked `Linking.openURL`, whose calls are cleared before each test so that the
 * counts stay separate.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import HtmlDocument from './HtmlDocument';

/**
 * The cast holds only while the test setup replaces `openURL` with a mock; `mockClear` and
 * `mock.calls` depend on it.
 */
const openURL = Linking.openURL as jest.Mock;

const DOCUMENT = [
  '<h2>Privacy</h2>',
  '<p>Read the <a href="https://velmorin.qa/privacy">full text</a> or <a href="javascript:alert(document.cookie)">this</a>',
  ' or <a href="velmorin://details/1">that</a>.</p>',
  '<script>globalThis.ran = true; document.write("injected")</script>',
  '<style>p { display: none }</style>',
  '<iframe src="https://tracker.test/frame">framed</iframe>',
  '<ul><li>first</li><li>second</li></ul>',
  '<img src="https://velmorin.qa/badge.png" width="80" height="40" alt="Badge">',
  '<img src="javascript:alert(1)" alt="Bad">',
].join('');

describe('HtmlDocument', () => {
  beforeEach(() => openURL.mockClear());

  it('draws the text of the document and none of its scripts, styles or frames', () => {
    render(<HtmlDocument html={DOCUMENT} contentWidth={390} />);
    expect(screen.getByText('Privacy')).toBeOnTheScreen();
    expect(screen.getByText('first')).toBeOnTheScreen();
    // One bullet for each item of the unordered list.
    expect(screen.getAllByText('•')).toHaveLength(2);
    for (const hidden of ['injected', 'globalThis.ran', 'display: none', 'framed']) {
      expect(screen.queryByText(hidden, { exact: false })).toBeNull();
    }
    // Would be true had the script in the document been run.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it('opens web links and leaves links of any other scheme as text', () => {
    render(<HtmlDocument html={DOCUMENT} contentWidth={390} />);
    fireEvent.press(screen.getByText('full text'));
    fireEvent.press(screen.getByText('this'));
    fireEvent.press(screen.getByText('that'));
    // Three presses but a single call: the other two texts are drawn without a press handler.
    expect(openURL.mock.calls).toEqual([['https://velmorin.qa/privacy']]);
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(['full text']);
  });

  it('shows the images with a web address, no wider than the content', () => {
    // Narrower than the declared 80, so the width becomes min(80, 60) = 60, while the ratio stays
    // 80 / 40 = 2.
    render(<HtmlDocument html={DOCUMENT} contentWidth={60} />);
    const images = screen.getAllByTestId('html-image');
    expect(images.map((image) => image.props.source)).toEqual([{ uri: 'https://velmorin.qa/badge.png' }]);
    expect(images[0]).toHaveStyle({ width: 60, aspectRatio: 2 });
    expect(screen.getByLabelText('Badge')).toBeOnTheScreen();
  });

  // The first case differs from the title in spacing and letter case and still counts as a repeat;
  // the others each break one condition for dropping the heading.
  it.each([
    ['a first heading that repeats the title', '<h1> Privacy  policy</h1><p>Body</p>', 'Privacy Policy', false],
    ['a first heading of its own', '<h1>Who we are</h1><p>Body</p>', 'Privacy Policy', true],
    ['a repeating heading after the first block', '<p>Body</p><h2>Privacy Policy</h2>', 'Privacy Policy', true],
    ['no title given', '<h1>Privacy Policy</h1><p>Body</p>', undefined, true],
  ])('%s: the heading shows %p', (_name, html, title, shown) => {
    render(<HtmlDocument html={html} contentWidth={390} title={title} />);
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.queryByText(/privacy\s+policy|who we are/i) !== null).toBe(shown);
  });
});
