/**
 * Flash messages: the app-wide host at the bottom of the screen, its icons, and the two
 * standard messages every screen shows for failures.
 */
import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import FlashMessage, {
  FlashMessageManager,
  renderFlashMessageIcon,
  showMessage,
  type MessageOptions,
} from 'react-native-flash-message';
import { Dimensions, Image, StyleSheet, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import i18n from '@/i18n';
import { nativeDriverAvailable } from '@/platform/nativeDriver';
import { FailureImages } from '@/ui/failureImages';
import { fontFace } from '@/ui/fontFace';
import { isRTL } from '@/ui/isRTL';
import { FixedColors } from '@/ui/theme';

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
        source={icon === 'success' ? FailureImages.logo : FailureImages.mascotError}
        style={[styles.icon, style, isRTL() ? styles.iconGapRtl : styles.iconGapLtr]}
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

const messageOf = ({ title, text, icon, duration = STANDARD_DURATION }: FlashOptions): MessageOptions => ({
  message: title,
  description: text,
  duration,
  backgroundColor: FixedColors.white,
  color: FixedColors.titleGrey,
  // The host's icon renderer knows "error" besides the library's own kinds.
  icon: icon as MessageOptions['type'],
});

/** Shows a message on the app-wide host; it replaces the one showing. White with the app's title grey. */
export function showFlash(options: FlashOptions): void {
  showMessage(messageOf(options));
}

/** The standard failure message. */
export function showErrorFlash(): void {
  showFlash(standardFailure());
}

/**
 * The message of a server error code; a code without a text of its own shows as itself, and
 * a reply that names no code shows the text of `unknown_error`.
 */
export function showServerErrorFlash(code: string | null | undefined): void {
  showFlash(serverErrorMessage(code));
}

function serverErrorMessage(code: string | null | undefined): FlashOptions {
  const named = code?.trim() ? code : 'unknown_error';
  const key = `errorMessages:${named}`;
  return { title: i18n.t('errorMessages:error'), text: i18n.exists(key) ? i18n.t(key) : named, icon: 'error' };
}

const standardFailure = (): FlashOptions => ({
  title: i18n.t('errorMessages:error'),
  text: i18n.t('common:tryAgain'),
  icon: 'error',
});

export interface SheetFlash {
  /** The sheet's own host; render it last inside the sheet. */
  host: ReactElement;
  /** The standard failure message, on this host. */
  showError: () => void;
  /** The message of a server error code, on this host. */
  showServerError: (code: string | null | undefined) => void;
}

/** The library exports its manager as an instance, though it declares a class. */
const flashManager = FlashMessageManager as unknown as Pick<FlashMessageManager, 'hold' | 'unhold'>;

/**
 * A flash host of a sheet's own, for the sheets that cover the app-wide host; its texts start
 * where the reading direction starts. It takes over the app-wide messages (the server's error
 * messages among them) only while `holdsAppMessages` is set, for a sheet that covers the whole
 * screen while it is shown.
 */
export function useSheetFlash({ holdsAppMessages = false }: { holdsAppMessages?: boolean } = {}): SheetFlash {
  const ref = useRef<FlashMessage>(null);
  useEffect(() => {
    const host = ref.current;
    if (!holdsAppMessages || !host) return undefined;
    flashManager.hold(host);
    return () => flashManager.unhold();
  }, [holdsAppMessages]);
  return useMemo(
    () => ({
      host: <FlashMessage ref={ref} canRegisterAsDefault={false} {...hostLook()} />,
      showError: () => ref.current?.showMessage(messageOf(standardFailure())),
      showServerError: (code) => ref.current?.showMessage(messageOf(serverErrorMessage(code))),
    }),
    [],
  );
}

/**
 * The app-wide host, drawn above every screen: title and message in the app's faces, both
 * aligned to the reading side. The library's slide runs only on the native driver, so it
 * slides only where that driver exists.
 */
export function AppFlashHost() {
  return <FlashMessage {...hostLook()} />;
}

/** What every host shares: its place, its icons, and the app's faces on the reading side. */
function hostLook() {
  const side = isRTL() ? styles.rtl : styles.ltr;
  return {
    position: 'bottom' as const,
    animated: nativeDriverAvailable && process.env.NODE_ENV !== 'test',
    renderFlashMessageIcon: customRenderFlashMessageIcon,
    style: styles.message,
    titleStyle: [styles.texts, styles.title, side, { fontFamily: fontFace('semiBold') }],
    textStyle: [styles.texts, side, { fontFamily: fontFace('regular') }],
  };
}

const styles = StyleSheet.create({
  message: { alignItems: 'center', justifyContent: 'center' },
  texts: { width: WINDOW_WIDTH * 0.7 },
  // the face carries the weight; a weight on top would thicken it again
  title: { fontWeight: 'normal' },
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  icon: { width: 30, height: 30 },
  // Physical sides, after the library's own left/right margins (one of them negative, which in
  // a right-to-left row would pull the icon over the text).
  iconGapLtr: { marginLeft: 0, marginRight: 20 },
  iconGapRtl: { marginLeft: 20, marginRight: 0 },
});
