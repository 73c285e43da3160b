/**
 * The checkout page in an iframe. A message counts only when it comes from that frame's own
 * window and from the checkout page's origin; every other page's messages are ignored.
 */
import { useEffect, useRef } from 'react';

import { useLatest } from '@/lib/useLatest';

import type { CheckoutView as CheckoutViewType, CheckoutViewProps } from './checkoutView.types';

function CheckoutView({ url, onLoadStart, onLoadEnd, onMessage }: CheckoutViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useLatest(onMessage);
  const origin = new URL(url).origin;

  useEffect(() => {
    onLoadStart();
    const listen = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || event.origin !== origin) return;
      latest.current();
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
    // A new page loads whenever the address changes.
  }, [url, origin, onLoadStart, latest]);

  return (
    <iframe
      ref={frame}
      src={url}
      title="checkout"
      data-testid="checkout-frame"
      onLoad={onLoadEnd}
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}

export default CheckoutView satisfies CheckoutViewType;
