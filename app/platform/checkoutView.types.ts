/** The view that shows the card gateway's hosted checkout page, on every platform. */
import type { ComponentType } from 'react';

export interface CheckoutViewProps {
  url: string;
  /** A page of the checkout began to load. */
  onLoadStart: () => void;
  /** The page finished loading, or failed to. */
  onLoadEnd: () => void;
  /** The checkout page posted a message; its content is not read. */
  onMessage: () => void;
}

export type CheckoutView = ComponentType<CheckoutViewProps>;
