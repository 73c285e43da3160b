/*
 * Checks when the link appears and what it does to the visible text. No real layout happens under
 * test, so `layOut` reports the heights that the component compares.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import FoldText from './FoldText';

const POLICY = 'Cancel up to a day before your appointment for a full refund. Later cancellations are charged.';

/** The layout the platform would report: the folded copy is as high as its lines, the hidden copy as the whole text. */
function layOut(foldedHeight: number, fullHeight: number) {
  // Both copies hold the same text, so they are told apart by order: the visible one is drawn
  // first. The second is found only when hidden elements are included.
  const [folded, full] = screen.getAllByText(POLICY, { includeHiddenElements: true });
  fireEvent(folded, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: foldedHeight } } });
  fireEvent(full, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: fullHeight } } });
}

describe('FoldText', () => {
  it('a text longer than its lines offers More, which unfolds it, and Less, which folds it again', () => {
    render(<FoldText text={POLICY} numberOfLines={3} />);
    // 100 is more than 60 + 1, so the text counts as longer and the link shows.
    layOut(60, 100);
    expect(screen.getByText(POLICY).props.numberOfLines).toBe(3);

    fireEvent.press(screen.getByText('More'));
    // Undefined means no line limit.
    expect(screen.getByText(POLICY).props.numberOfLines).toBeUndefined();

    fireEvent.press(screen.getByText('Less'));
    expect(screen.getByText(POLICY).props.numberOfLines).toBe(3);
  });

  it('a text that fits offers neither link', () => {
    render(<FoldText text={POLICY} numberOfLines={3} />);
    // Equal heights: 40 is not above 40 + 1.
    layOut(40, 40);
    expect(screen.queryByText('More')).toBeNull();
    expect(screen.queryByText('Less')).toBeNull();
  });

  it('shows the text once to screen readers', () => {
    render(<FoldText text={POLICY} numberOfLines={2} />);
    // The default query skips the hidden measuring copy, which is mounted all the same.
    expect(screen.getAllByText(POLICY)).toHaveLength(1);
  });
});
