/**
 * What a text field owns: its focus mark, whether its password shows, its label's rise and
 * fall, and the handle a form focuses it by.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, type BlurEvent, type FocusEvent, type TextInput as NativeTextInput } from 'react-native';

import { nativeDriverAvailable } from '@/platform/nativeDriver';
import type { TextFieldHandle } from './TextField';

const LABEL_EASING = Easing.bezier(0.4, 0, 0.2, 1);
const LABEL_DURATION_MS = 150;
/** The label's drop from its raised place to its rest over the input. */
const REST_DROP = 16;
/** The raised label's size against the resting one; it shrinks towards its start corner. */
const RAISED_SCALE = 0.75;

interface TextFieldFocusParts {
  value: string;
  ref?: Ref<TextFieldHandle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onPress?: () => void;
}

export function useTextFieldFocus({ value, ref, onFocus, onBlur, onPress }: TextFieldFocusParts) {
  const input = useRef<NativeTextInput>(null);
  const refocus = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [focused, setFocused] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const [labelPosition] = useState(() => new Animated.Value(value ? 1 : 0));

  const raised = focused || value !== '';

  useImperativeHandle(
    ref,
    () => ({
      focus: () => {
        setFocused(true);
        input.current?.focus();
      },
      unFocus: () => {
        setFocused(false);
        input.current?.blur();
      },
    }),
    [],
  );

  useEffect(() => {
    Animated.timing(labelPosition, {
      toValue: raised ? 1 : 0,
      duration: LABEL_DURATION_MS,
      easing: LABEL_EASING,
      useNativeDriver: nativeDriverAvailable,
    }).start();
  }, [labelPosition, raised]);

  useEffect(
    () => () => {
      if (refocus.current !== null) clearTimeout(refocus.current);
    },
    [],
  );

  const focusInput = () => input.current?.focus();

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  // The eye acts on press-in: a tap on it may blur the input first (on the web always does),
  // and the eye, shown only while focused, would be gone before a press could land. The
  // input gets its focus back once that blur has passed.
  const handleEyePressIn = () => {
    setFocused(true);
    setPasswordShown((shown) => !shown);
    onPress?.();
    if (refocus.current !== null) clearTimeout(refocus.current);
    refocus.current = setTimeout(() => {
      refocus.current = null;
      focusInput();
    }, 0);
  };

  const handleLabelPress = () => {
    focusInput();
    onPress?.();
  };

  const labelTransform = [
    { translateY: labelPosition.interpolate({ inputRange: [0, 1], outputRange: [REST_DROP, 0] }) },
    { scale: labelPosition.interpolate({ inputRange: [0, 1], outputRange: [1, RAISED_SCALE] }) },
  ];

  return {
    input,
    focused,
    raised,
    passwordShown,
    labelTransform,
    focusInput,
    handleFocus,
    handleBlur,
    handleEyePressIn,
    handleLabelPress,
  };
}
