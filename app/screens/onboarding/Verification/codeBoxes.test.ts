/*
 * Checks `changeBox` as a plain function: each row gives the texts before, the box changed and the
 * text typed, and the whole result is compared. The rows cover kept digits, pastes and clearing,
 * with the first and last boxes as the edges where the focus has nowhere to go.
 */
import { changeBox, type BoxChange } from './codeBoxes';

/**
 * Fills up to five boxes with empty texts, so `boxes('1', '2')` has three empty ones after it;
 * more than five arguments would throw.
 */
const boxes = (...codes: string[]) => [...codes, ...Array(5 - codes.length).fill('')];

describe('changeBox', () => {
  it.each<[string, string[], number, string, BoxChange]>([
    ['a digit is kept and the focus moves on', boxes(), 0, '7', { codes: boxes('7'), focus: 1, otp: null }],
    [
      'an Arabic-Indic digit is kept as its Western digit',
      boxes('1'),
      1,
      '٣',
      { codes: boxes('1', '3'), focus: 2, otp: null },
    ],
    [
      'the fifth digit completes the code in box order',
      boxes('1', '2', '3', '4'),
      4,
      '٥',
      { codes: boxes('1', '2', '3', '4', '5'), focus: null, otp: '12345' },
    ],
    [
      'a fifth digit with a box still empty sends what there is',
      boxes('1', '', '3', '4'),
      4,
      '5',
      { codes: boxes('1', '', '3', '4', '5'), focus: null, otp: '1345' },
    ],
    [
      'a paste into the first box keeps nothing and moves the focus on',
      boxes(),
      0,
      '12345',
      { codes: boxes(), focus: 1, otp: null },
    ],
    [
      'a second character typed after the kept one is not kept',
      boxes('1', '2'),
      1,
      '23',
      { codes: boxes('1', '2'), focus: 2, otp: null },
    ],
    [
      'a paste into the fifth box does nothing',
      boxes('1', '2', '3', '4'),
      4,
      '55',
      { codes: boxes('1', '2', '3', '4'), focus: null, otp: null },
    ],
    [
      'clearing a box moves the focus back',
      boxes('1', '2', '3'),
      2,
      '',
      { codes: boxes('1', '2'), focus: 1, otp: null },
    ],
    ['clearing the first box keeps the focus there', boxes('1'), 0, '', { codes: boxes(), focus: null, otp: null }],
  ])('%s', (_case, codes, box, typed, expected) => {
    // Compares all three fields, so a row also fails on an unexpected focus move or a code sent
    // too early.
    expect(changeBox(codes, box, typed)).toEqual(expected);
  });
});
