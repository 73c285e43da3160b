/**
 * Flash messages: the app-wide host at the bottom of the screen, its icons, and the two
 * standard messages every screen shows for failures.
 */
import { useEffect, useRef } from 'react';
import FlashMessage, {
  FlashMessageManager,
  renderFlashMessageIcon,
  showMessage,
  type MessageOptions,
} from 'react-native-flash-message';
import { Dimensions, Image, StyleSheet, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import i18n from '@/i18n';

const logo = require('@/assets/images/logo.png');
const mascotError = require('@/assets/images/mascotError.png');

const WINDOW_WIDTH = Dimensions.get('window').width;
const STANDARD_DURATION = 4000;

/** The icon kinds the app's messages use; any other kind gets the flash library's own icon. */
export type FlashIcon = 'success' | 'error' | NonNullable<MessageOptions['type']>;

/** Draws a message's icon: the logo for "success", the mascot's error pose for "error". */
export function customRenderFlashMessageIcon(
  icon: unknown = 'success',
  style: StyleProp<ImageStyle> = {},
  iconProps: Partial<ImageProps> = {},
) {
  if (icon === 'success' || icon === 'error') {
    return (
      <Image
        testID={`flash-icon-${icon}`}
        source={icon === 'success' ? logo : mascotError}
        style={[styles.icon, style, styles.iconMargin]}
        resizeMode="contain"
        {...iconProps}
      />
    );
  }
  return renderFlashMessageIcon(icon, style, iconProps);
}

export interface FlashOptions {
  title: string;
  text?: string;
  icon: FlashIcon;
  duration?: number;
}

/** Shows a message on the app-wide host; it replaces the one showing. White with black text. */
export function showFlash({ title, text, icon, duration = STANDARD_DURATION }: FlashOptions): void {
  showMessage({
    message: title,
    description: text,
    duration,
    backgroundColor: 'white',
    color: 'black',
    // The host's icon renderer knows "error" besides the library's own kinds.
    icon: icon as MessageOptions['type'],
  });
}

/** The standard failure message. */
export function showErrorFlash(): void {
  showFlash({ title: i18n.t('errorMessages:error'), text: i18n.t('common:tryAgain'), icon: 'error' });
}

/**
 * The message of a server error code; a code without a text of its own shows as itself, and
 * a reply that names no code shows the text of `unknown_error`.
 */
export function showServerErrorFlash(code: string | null | undefined): void {
  const named = code?.trim() ? code : 'unknown_error';
  const key = `errorMessages:${named}`;
  showFlash({ title: i18n.t('errorMessages:error'), text: i18n.exists(key) ? i18n.t(key) : named, icon: 'error' });
}

/** The app-wide host, drawn above every screen. */
export function AppFlashHost() {
  return (
    <FlashMessage
      position="bottom"
      animated={process.env.NODE_ENV !== 'test'}
      renderFlashMessageIcon={customRenderFlashMessageIcon}
      style={styles.message}
      titleStyle={styles.texts}
      textStyle={styles.texts}
    />
  );
}

/** The library exports its manager as an instance, though it declares a class. */
const flashManager = FlashMessageManager as unknown as Pick<FlashMessageManager, 'hold' | 'unhold'>;

/**
 * A host for a full-screen sheet, which covers the app-wide host: while it is mounted the
 * app's messages show on it, and on the app-wide host again once it is gone.
 */
export function SheetFlashHost() {
  const host = useRef<FlashMessage>(null);
  useEffect(() => {
    if (host.current) flashManager.hold(host.current);
    return () => flashManager.unhold();
  }, []);
  return (
    <FlashMessage
      ref={host}
      canRegisterAsDefault={false}
      position="bottom"
      animated={process.env.NODE_ENV !== 'test'}
      renderFlashMessageIcon={customRenderFlashMessageIcon}
      style={styles.message}
      titleStyle={styles.texts}
      textStyle={styles.texts}
    />
  );
}

const styles = StyleSheet.create({
  message: { alignItems: 'center', justifyContent: 'center' },
  texts: { width: WINDOW_WIDTH * 0.7, textAlign: 'left' },
  icon: { width: 30, height: 30 },
  iconMargin: { marginRight: 20 },
});
