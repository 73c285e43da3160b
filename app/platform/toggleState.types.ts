/**
 * How a button that toggles says it is on. Browsers announce `aria-pressed` on a button;
 * React Native has no pressed state, and announces `aria-selected` as "selected".
 */
export interface ToggleStateProps {
  'aria-pressed'?: boolean;
  'aria-selected'?: boolean;
}

export type ToggleState = (on: boolean) => ToggleStateProps;
