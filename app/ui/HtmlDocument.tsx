/**
 * `HtmlDocument`: an HTML text from the server (a policy document) drawn as native text and
 * views. Nothing in it runs and nothing but its images loads; its links open in the system's
 * browser, and only when they are web addresses.
 */
import { useMemo, useState } from 'react';
import { Image, Text as NativeText, StyleSheet, View, type TextStyle } from 'react-native';

import { fontFace } from './fontFace';
import { htmlBlocks, type Block, type Span } from './htmlBlocks';
import { openWebAddress } from './outsideLinks';
import Text from './Text';
import { Colors, FixedColors, Fonts, FontSizes } from './theme';
import { useLiveAnswer } from './useLiveAnswer';

export interface HtmlDocumentProps {
  /** the document's HTML text */
  html: string;
  /** the width the document is laid out for; images never grow wider */
  contentWidth: number;
  /** the title shown above the document: a first heading that repeats it is left out */
  title?: string;
}

/**
 * Evens out spacing and letter case: ' Privacy  policy' and 'Privacy Policy' both become 'privacy
 * policy'.
 */
const comparable = (text: string) => text.replace(/\s+/g, ' ').trim().toLocaleLowerCase();

/** The blocks without a leading heading that reads as `title`. */
function withoutRepeatedTitle(blocks: Block[], title: string | undefined): Block[] {
  const [first, ...rest] = blocks;
  // An empty document has no first block and also returns here. Only the first block is looked at,
  // so a repeating heading further down stays.
  if (title === undefined || first?.kind !== 'heading') return blocks;
  // Inline markup can split a heading into several spans, so their texts are joined before the
  // comparison.
  const heading = first.spans.map((span) => span.text).join('');
  return comparable(heading) === comparable(title) ? rest : blocks;
}

/**
 * Font size by heading level; `BlockView` looks it up with the block's `level`.
 */
const HEADING_SIZES = {
  1: FontSizes.f24,
  2: FontSizes.f20,
  3: FontSizes.f18,
  4: FontSizes.f16,
  5: FontSizes.f15,
  6: FontSizes.f14,
} as const;

/**
 * Collects one entry for each trait, so traits combine: a bold link gets the bold face as well as
 * the link's colour and underline. A plain span gives an empty list and takes its look from the
 * text around it.
 */
function spanStyle(span: Span): TextStyle[] {
  const style: TextStyle[] = [];
  if (span.bold) style.push({ fontFamily: fontFace('bold') });
  if (span.italic) style.push(styles.italic);
  if (span.underline) style.push(styles.underline);
  if (span.monospace) style.push(styles.code);
  if (span.link) style.push(styles.link);
  return style;
}

/**
 * The spans are nested inside a single text, so they flow and wrap together as one paragraph.
 * `style` comes after the base style, which lets a heading's size replace the default one.
 */
function Spans({ spans, style }: { spans: Span[]; style?: TextStyle | TextStyle[] }) {
  return (
    <Text style={[styles.text, style]}>
      {spans.map((span, index) => {
        // Held in a constant so that the check below still narrows its type inside the press
        // callback.
        const { link } = span;
        return link ? (
          <NativeText key={index} accessibilityRole="link" onPress={() => openWebAddress(link)} style={spanStyle(span)}>
            {span.text}
          </NativeText>
        ) : (
          <NativeText key={index} style={spanStyle(span)}>
            {span.text}
          </NativeText>
        );
      })}
    </Text>
  );
}

// The callback form: react-native-web's `getSize` returns no promise. No ratio answers as a failure.
const naturalRatio = (source: string) =>
  new Promise<number>((resolve, reject) =>
    Image.getSize(
      source,
      (width, height) => (width > 0 && height > 0 ? resolve(width / height) : reject(new Error('No size'))),
      reject,
    ),
  );

/**
 * Keeps the picture's proportions: they come from the declared width and height where both are
 * given, otherwise from the picture itself once its size is known.
 */
function HtmlImage({ block, contentWidth }: { block: Extract<Block, { kind: 'image' }>; contentWidth: number }) {
  const { source, width, height, alt } = block;
  // A missing or zero dimension gives null, meaning not known yet; 80 by 40 gives 2. This is only
  // the starting value: a later render with other dimensions does not recompute it.
  const [ratio, setRatio] = useState<number | null>(width && height ? width / height : null);

  // With a ratio already known null is passed instead of a request, so the picture's size is not
  // asked for.
  useLiveAnswer(ratio === null ? () => naturalRatio(source) : null, [source], setRatio);

  // A declared width is capped at `contentWidth`, and without one the image fills its column.
  // Until a ratio is known 16 / 9 holds the place, so the layout may shift when the real one
  // arrives.
  return (
    <Image
      testID="html-image"
      accessibilityLabel={alt}
      source={{ uri: source }}
      resizeMode="contain"
      style={[styles.image, { width: width ? Math.min(width, contentWidth) : '100%', aspectRatio: ratio ?? 16 / 9 }]}
    />
  );
}

/**
 * Draws one block by its kind. Quotes and list items hold blocks themselves, so this and `Blocks`
 * call each other down to any depth of nesting. There is no default case: a new kind needs its own
 * branch here to be drawn.
 */
function BlockView({ block, contentWidth }: { block: Block; contentWidth: number }) {
  switch (block.kind) {
    case 'heading':
      return <Spans spans={block.spans} style={[styles.heading, { fontSize: HEADING_SIZES[block.level] }]} />;
    case 'paragraph':
      return <Spans spans={block.spans} style={styles.paragraph} />;
    case 'preformatted':
      return <Spans spans={block.spans} style={[styles.paragraph, styles.preformatted]} />;
    case 'image':
      return <HtmlImage block={block} contentWidth={contentWidth} />;
    case 'rule':
      return <View style={styles.rule} />;
    // The inner blocks get the full `contentWidth` although the border and padding take 15 of it;
    // the image style's `maxWidth` of 100% holds a picture to the narrower column.
    case 'quote':
      return (
        <View style={styles.quote}>
          <Blocks blocks={block.blocks} contentWidth={contentWidth} />
        </View>
      );
    // Numbering runs on from the list's own start: with `start` 3 the first two markers are '3.'
    // and '4.'. Each item is a list of blocks, so it can hold paragraphs, images or further lists.
    case 'list':
      return (
        <View style={styles.list}>
          {block.items.map((item, index) => (
            <View key={index} style={styles.listItem}>
              <Text style={[styles.text, styles.marker]}>{block.ordered ? `${block.start + index}.` : '•'}</Text>
              <View style={styles.listItemBody}>
                <Blocks blocks={item} contentWidth={contentWidth} />
              </View>
            </View>
          ))}
        </View>
      );
  }
}

function Blocks({ blocks, contentWidth }: { blocks: Block[]; contentWidth: number }) {
  return blocks.map((block, index) => <BlockView key={index} block={block} contentWidth={contentWidth} />);
}

export default function HtmlDocument({ html, contentWidth, title }: HtmlDocumentProps) {
  // The HTML is parsed again only when the text or the title changes; a new `contentWidth` just
  // lays the same blocks out anew.
  const blocks = useMemo(() => withoutRepeatedTitle(htmlBlocks(html), title), [html, title]);
  return (
    <View testID="html-document">
      <Blocks blocks={blocks} contentWidth={contentWidth} />
    </View>
  );
}

/**
 * The quote's border and the marker's padding use start and end sides, so they follow the layout
 * direction. `listItemBody` takes the width left beside the marker, which makes long items wrap
 * there and not under it.
 */
const styles = StyleSheet.create({
  text: { fontSize: FontSizes.f14, lineHeight: 22, color: FixedColors.textGrey },
  heading: { fontFamily: Fonts.bold, color: FixedColors.titleGrey, marginTop: 12, marginBottom: 8 },
  paragraph: { marginBottom: 10 },
  preformatted: { backgroundColor: FixedColors.skeleton, padding: 8 },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  code: { backgroundColor: FixedColors.skeleton },
  link: { color: Colors.main, textDecorationLine: 'underline' },
  image: { alignSelf: 'center', maxWidth: '100%', marginVertical: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.secondary, marginVertical: 12 },
  quote: { borderStartWidth: 3, borderStartColor: Colors.secondary, paddingStart: 12, marginBottom: 10 },
  list: { marginBottom: 10 },
  listItem: { flexDirection: 'row', marginBottom: 4 },
  marker: { minWidth: 22, paddingEnd: 6 },
  listItemBody: { flex: 1 },
});
