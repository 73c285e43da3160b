/**
 * On phones a press on the form outside its fields closes the keyboard. A field pressed takes
 * the touch itself (it becomes the responder), so the press never reaches this area's handler.
 */
import { Keyboard, Pressable } from 'react-native';

import type { KeyboardDismissArea as Contract, KeyboardDismissAreaProps } from './keyboardDismissArea.types';

export const KeyboardDismissArea = (({ children, style, testID }: KeyboardDismissAreaProps) => (
  <Pressable testID={testID} accessible={false} style={style} onPress={() => Keyboard.dismiss()}>
    {children}
  </Pressable>
)) satisfies Contract;
