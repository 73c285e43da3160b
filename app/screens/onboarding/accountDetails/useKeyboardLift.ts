/**
 * How far a form is lifted while the keyboard is open: the keyboard's height less 100
 * points, and only while a field low on the form has the focus (`active`).
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

const OVERLAP_ALLOWANCE = 100;

export function useKeyboardLift(active: boolean): number {
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return active ? Math.max(0, keyboardHeight - OVERLAP_ALLOWANCE) : 0;
}
