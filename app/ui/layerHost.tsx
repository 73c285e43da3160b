/**
 * What a modal layer (a sheet, a pop-up card) draws last inside itself so that messages raised
 * while it is open show on it. The app's frame provides the flash layer's host; a layer drawn
 * outside the frame has none.
 */
import { createContext, useContext, type ReactNode } from 'react';

/** Draws the host of one layer; `open`: the layer is open, and its host takes the messages while set. */
export type DrawLayerHost = (open: boolean) => ReactNode;

const noHost: DrawLayerHost = () => null;

export const LayerHostContext = createContext<DrawLayerHost>(noHost);

export function LayerHost({ open }: { open: boolean }) {
  return useContext(LayerHostContext)(open);
}
