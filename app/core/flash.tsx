/**
 * Flash messages: the app-wide host at the bottom of the screen, the hosts of the sheets and
 * pop-ups drawn over it, their icons, and the two standard messages every screen shows for
 * failures. A message shows on the top-most of them, wherever it is raised.
 */
import { useEffect, useState } from 'react';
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
import type { DrawLayerHost } from '@/ui/layerHost';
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
  color: FixedColors.black,
  // The host's icon renderer knows "error" besides the library's own kinds.
  icon: icon as MessageOptions['type'],
});

/**
 * Shows a message on the top-most layer: the last sheet or pop-up opened, else the app-wide
 * host; it replaces the one showing. Black text on white.
 */
export function showFlash(options: FlashOptions): void {
  const host = topHost();
  if (host && flashManager.isEnabled) present(messageOf(options), host);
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

/*
 * Every modal layer (a sheet, a pop-up, a full-screen modal) is drawn above the app and above
 * the layers opened before it, so a message must be drawn inside the top-most one to be seen.
 * Each layer holds a host of its own (`LayerFlashHost`) while it is open; the app-wide host,
 * the library's default, stands below them all. The message showing moves with the top: a
 * layer that opens over it takes it, and one that closes hands it down for the time it has left.
 */

/** The library exports its manager as an instance, though it declares a class. */
const flashManager = FlashMessageManager as unknown as Pick<FlashMessageManager, 'getCurrent'> & {
  readonly isEnabled: boolean;
};

/** The hosts of the open layers, the last opened on top. */
const layerHosts: FlashMessage[] = [];

interface ShownMessage {
  message: MessageOptions;
  host: FlashMessage;
  /** when it hides itself (ms since the epoch) */
  until: number;
}

/** The message on screen, or null once it has hidden or been pressed away. */
let shown: ShownMessage | null = null;

/** Less than this left of a message is not worth drawing again on another layer. */
const LEAST_LEFT = 500;

const topHost = (): FlashMessage | null => layerHosts.at(-1) ?? flashManager.getCurrent() ?? null;

function present(message: MessageOptions, host: FlashMessage, duration = message.duration ?? STANDARD_DURATION) {
  if (shown && shown.host !== host) shown.host.hideMessage();
  const entry: ShownMessage = { message, host, until: Date.now() + duration };
  shown = entry;
  const options: MessageOptions = {
    ...message,
    duration,
    onHide: () => {
      if (shown === entry) shown = null;
    },
  };
  // The app-wide host is the library's default, reached through its own entry.
  if (host === flashManager.getCurrent()) showMessage(options);
  else host.showMessage(options);
}

/** Moves the message showing to the host now on top. */
function followTop(): void {
  const top = topHost();
  if (!shown || !top || shown.host === top) return;
  const left = shown.until - Date.now();
  if (left >= LEAST_LEFT) {
    present(shown.message, top, left);
  } else {
    shown.host.hideMessage();
    shown = null;
  }
}

/** Puts a layer's host on top until the result is called. */
function openLayer(host: FlashMessage): () => void {
  layerHosts.push(host);
  followTop();
  return () => {
    const at = layerHosts.lastIndexOf(host);
    if (at >= 0) layerHosts.splice(at, 1);
    followTop();
  };
}

export interface LayerFlashHostProps {
  /** the layer is open: its host takes the messages while set */
  open: boolean;
}

/**
 * The flash host of one modal layer; render it last inside the layer's full-screen content.
 * While `open`, every message shows here, unless a layer opened later is open too.
 */
export function LayerFlashHost({ open }: LayerFlashHostProps) {
  const [host, setHost] = useState<FlashMessage | null>(null);
  useEffect(() => (open && host ? openLayer(host) : undefined), [open, host]);
  return <FlashHost ref={setHost} canRegisterAsDefault={false} {...hostLook()} />;
}

/** What the app's frame hands the widgets' modal layers (`LayerHost` in app/ui/layerHost.tsx). */
export const drawLayerFlashHost: DrawLayerHost = (open) => <LayerFlashHost open={open} />;

/**
 * The app-wide host, drawn above every screen: title and message in the app's faces, both
 * aligned to the reading side. The library's slide runs only on the native driver, so it
 * slides only where that driver exists.
 */
export function AppFlashHost() {
  return <FlashHost {...hostLook()} />;
}

/** What the library's host does to show and hide: it slides, then sets the timer that hides. */
interface Toggling {
  toggleVisibility(this: FlashMessage, ...args: unknown[]): void;
}

/**
 * The library's host, which does nothing more once it is unmounted. A slide can end after its
 * host has gone, and the end of the slide in starts the timer that hides the message, past the
 * host's own clean-up of its timers: that timer would slide a message out of a host that is gone.
 */
class FlashHost extends FlashMessage {
  private gone = false;

  override componentDidMount() {
    this.gone = false;
    super.componentDidMount?.();
  }

  override componentWillUnmount() {
    this.gone = true;
    super.componentWillUnmount?.();
  }

  toggleVisibility(...args: unknown[]) {
    if (!this.gone) (FlashMessage.prototype as unknown as Toggling).toggleVisibility.apply(this, args);
  }
}

/** What every host shares: its place, its icons, and the app's faces on the reading side. */
function hostLook() {
  const side = isRTL() ? styles.rtl : styles.ltr;
  return {
    position: 'bottom' as const,
    animated: nativeDriverAvailable,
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
