/** An element the queries hand back, as far as the lookup below reads it. */
interface Rendered {
  props: { 'aria-pressed'?: boolean; 'aria-selected'?: boolean; onPress?: unknown };
  parent: Rendered | null;
}

/**
 * Whether a toggle button says it is on (`aria-pressed` in the browser, `aria-selected` on phones,
 * which have no pressed state). A Pressable hands the prop on to its view; the phone's
 * TouchableOpacity keeps it to itself, so look up from the view to the part that takes the press.
 */
export function isPressed(element: Rendered): boolean | undefined {
  for (let node: Rendered | null = element; node; node = node.parent)
    if ('aria-pressed' in node.props || 'aria-selected' in node.props || node.props.onPress)
      return node.props['aria-pressed'] ?? node.props['aria-selected'];
  return undefined;
}
