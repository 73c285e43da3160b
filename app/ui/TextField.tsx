/**
 * `TextField`: the text input of the app's forms, a bordered box with a floating label, the
 * form's error line and, for passwords, an eye that shows or hides the typed characters.
 * The form owns the text and the message; the field owns its focus mark, whether a password
 * is shown, and the label's animation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInput as NativeTextInput,
  type ViewStyle,
} from 'react-native';

import { isRTL } from './isRTL';
import Text from './Text';
import TextInput, { type TextInputProps } from './TextInput';
import { Colors, FixedColors, Fonts } from './theme';

/** What a form can do with its field. */
export interface TextFieldHandle {
  /** marks the field focused and gives the input the keyboard focus */
  focus: () => void;
  /** marks the field unfocused and takes the keyboard focus away */
  unFocus: () => void;
}

export type TextFieldProps = Omit<TextInputProps, 'ref' | 'style' | 'onFocus' | 'onBlur' | 'value'> & {
  /** the field's name, already translated */
  label: string;
  /** the message to show; null, false or the empty text mean no error */
  errorText?: string | null | false;
  /** the field's text, held by the form */
  value: string;
  /** the style of the outer box (width, margins) */
  style?: StyleProp<ViewStyle>;
  /** hides the typed characters and offers the eye button */
  passwordField?: boolean;
  /** called after the field has marked itself focused */
  onFocus?: (event: FocusEvent) => void;
  /** called after the field has marked itself unfocused */
  onBlur?: (event: BlurEvent) => void;
  /** draws the field at half opacity; editing goes on (pass `editable` false to stop it) */
  disabled?: boolean;
  /** called on a press into the input, a tap on the label and a tap on the eye */
  onPress?: () => void;
  /** the field's handle */
  ref?: Ref<TextFieldHandle>;
};

const LABEL_EASING = Easing.bezier(0.4, 0, 0.2, 1);
const LABEL_DURATION_MS = 150;
/** The label's offsets from its raised place while it rests over the input. */
const REST_DROP = 16;
const REST_INSET = 16;
/** How far the raised label moves towards the start edge; it shrinks about its middle, so it stays inside the box. */
const RAISED_SHIFT = 20;

export default function TextField({
  label,
  errorText,
  value,
  style,
  passwordField = false,
  onFocus,
  onBlur,
  disabled = false,
  onPress,
  ref,
  ...inputProps
}: TextFieldProps) {
  const input = useRef<NativeTextInput>(null);
  const refocus = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [focused, setFocused] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const [labelPosition] = useState(() => new Animated.Value(value ? 1 : 0));

  const raised = focused || value !== '';
  const hasError = Boolean(errorText);
  const rtl = isRTL();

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
      useNativeDriver: true,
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

  const direction = rtl ? -1 : 1;
  const labelTransform = [
    {
      translateX: labelPosition.interpolate({
        inputRange: [0, 1],
        outputRange: [direction * REST_INSET, -direction * RAISED_SHIFT],
      }),
    },
    { translateY: labelPosition.interpolate({ inputRange: [0, 1], outputRange: [REST_DROP, 0] }) },
    { scale: labelPosition.interpolate({ inputRange: [0, 1], outputRange: [1, 0.75] }) },
  ];

  const accent = hasError ? FixedColors.fieldError : focused ? Colors.main : null;

  return (
    <Pressable
      onPress={focusInput}
      accessible={false}
      style={[
        styles.box,
        { height: raised ? 65 : 55, borderColor: accent ?? FixedColors.idleBorder },
        disabled && styles.disabled,
        style,
      ]}
    >
      <Animated.View style={[styles.labelPlace, { transform: labelTransform }]}>
        <Pressable onPress={handleLabelPress} accessible={false}>
          <Text numberOfLines={1} style={[styles.label, { color: accent ?? FixedColors.textGrey }]}>
            {hasError ? `${label}*` : label}
          </Text>
        </Pressable>
      </Animated.View>
      <View style={[styles.inputRow, hasError && styles.inputRowAboveError]}>
        <TextInput
          accessibilityLabel={label}
          {...inputProps}
          ref={input}
          value={value}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onPressIn={onPress}
          autoCorrect={false}
          secureTextEntry={passwordField && !passwordShown}
          autoCapitalize={passwordField ? 'none' : 'sentences'}
          cursorColor={Colors.main}
          selectionColor={Colors.main}
          style={styles.input}
        />
        {focused && passwordField && (
          <Pressable onPressIn={handleEyePressIn} testID="password-eye" accessibilityRole="button" hitSlop={8}>
            <Ionicons
              name={passwordShown ? 'eye' : 'eye-off'}
              size={20}
              color={passwordShown ? Colors.main : FixedColors.hiddenEye}
            />
          </Pressable>
        )}
      </View>
      {hasError && (
        <Text numberOfLines={1} style={styles.error}>
          {errorText}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: FixedColors.white,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  disabled: { opacity: 0.5 },
  labelPlace: { position: 'absolute', top: 6, start: 0, end: 0 },
  label: { fontFamily: Fonts.regular, fontSize: 16 },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 8 },
  inputRowAboveError: { marginBottom: 18 },
  input: { flex: 1, height: 28, padding: 0, fontFamily: Fonts.semiBold, fontSize: 16, color: FixedColors.titleGrey },
  error: {
    position: 'absolute',
    bottom: 3,
    start: 12,
    end: 12,
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: FixedColors.fieldError,
  },
});
