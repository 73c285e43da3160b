/** Runs `then` once any press now under way has ended, so that what it changes cannot move the press's target. */
export type AfterPress = (then: () => void) => () => void;
