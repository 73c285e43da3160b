/**
 * In a browser a press outside the focused field already takes the focus from it, and an
 * on-screen keyboard closes with it. A press handler here would also run for a press on a field
 * (a browser's inputs do not take the press for themselves) and blur the field just focused.
 */
import { View } from 'react-native';

import type { KeyboardDismissArea as Contract, KeyboardDismissAreaProps } from './keyboardDismissArea.types';

export const KeyboardDismissArea = (({ children, style, testID }: KeyboardDismissAreaProps) => (
  <View testID={testID} style={style}>
    {children}
  </View>
)) satisfies Contract;
