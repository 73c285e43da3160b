/** An element the queries hand back, as far as the lookup below reads it. */
interface Rendered {
  props: { 'aria-pressed'?: boolean | 'mixed'; onPress?: unknown };
  parent: Rendered | null;
}

/**
 * The `aria-pressed` a button was given. A Pressable hands it on to its view; the phone's TouchableOpacity
 * keeps it to itself (the web one hands it on), so look up from the view to the part that takes the press.
 */
export function isPressed(element: Rendered): boolean | 'mixed' | undefined {
  for (let node: Rendered | null = element; node; node = node.parent)
    if ('aria-pressed' in node.props || node.props.onPress) return node.props['aria-pressed'];
  return undefined;
}
