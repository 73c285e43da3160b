/**
 * HTML documents as a list of blocks for native views to draw: headings, paragraphs, lists,
 * quotes, preformatted text, rules and images, with runs of styled text inside. The source
 * comes from the server, so it is read as data only: scripts, styles, frames, embedded
 * objects and form controls are dropped with their content, and only links and images with a
 * web address are kept as such.
 */
import { Parser } from 'htmlparser2';

import { webAddress } from './webAddress';

/** A stretch of text with one style. `\n` in `text` is a line break. */
export interface Span {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  monospace?: boolean;
  /** A web address to open; links with any other target are kept as plain text. */
  link?: string;
}

export type Block =
  | { kind: 'heading'; level: 1 | 2 | 3 | 4 | 5 | 6; spans: Span[] }
  | { kind: 'paragraph'; spans: Span[] }
  | { kind: 'preformatted'; spans: Span[] }
  | { kind: 'list'; ordered: boolean; start: number; items: Block[][] }
  | { kind: 'quote'; blocks: Block[] }
  | { kind: 'image'; source: string; width?: number; height?: number; alt?: string }
  | { kind: 'rule' };

// ---------------------------------------------------------------------------
// Parsing into a tree
// ---------------------------------------------------------------------------

interface ElementNode {
  type: 'element';
  name: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
}

interface TextNode {
  type: 'text';
  text: string;
}

type HtmlNode = ElementNode | TextNode;

/** Dropped with everything inside them. */
const DROPPED_ELEMENTS = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'source',
  'track',
  'map',
  'area',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'xmp',
  'plaintext',
  'dialog',
  'portal',
]);

/** Elements nested deeper than this hold their content in the deepest one kept, so drawing never runs out of stack. */
const MAX_DEPTH = 200;

/**
 * The document as a tree, read as a browser reads it (implied end tags, raw text in scripts
 * and styles, every named entity) by htmlparser2.
 */
function parse(html: string): HtmlNode[] {
  const root: ElementNode = { type: 'element', name: '#root', attributes: {}, children: [] };
  const open: ElementNode[] = [root];
  // For each element the parser has open: whether it stands in `open` (beyond the cap it does not).
  const kept: boolean[] = [];
  const current = () => open[open.length - 1];

  const parser = new Parser({
    onopentag(name, attributes) {
      const element: ElementNode = { type: 'element', name, attributes: { ...attributes }, children: [] };
      current().children.push(element);
      const keep = open.length < MAX_DEPTH;
      if (keep) open.push(element);
      kept.push(keep);
    },
    // The parser hands text on in pieces (around each entity): they join into one node.
    ontext(text) {
      const { children } = current();
      const last = children[children.length - 1];
      if (last?.type === 'text') last.text += text;
      else children.push({ type: 'text', text });
    },
    onclosetag() {
      if (kept.pop()) open.pop();
    },
  });
  parser.write(html);
  parser.end();
  return root.children;
}

// ---------------------------------------------------------------------------
// From the tree to blocks
// ---------------------------------------------------------------------------

type SpanStyle = Omit<Span, 'text'>;

const HEADINGS: Record<string, 1 | 2 | 3 | 4 | 5 | 6> = { h1: 1, h2: 2, h3: 3, h4: 4, h5: 5, h6: 6 };

const BLOCK_CONTAINERS = new Set([
  'address',
  'article',
  'aside',
  'body',
  'center',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'header',
  'html',
  'legend',
  'main',
  'nav',
  'section',
  'summary',
  'table',
  'tbody',
  'tfoot',
  'thead',
  'tr',
  'caption',
]);

function inlineStyle(element: ElementNode, style: SpanStyle): SpanStyle {
  switch (element.name) {
    case 'b':
    case 'strong':
    case 'th':
      return { ...style, bold: true };
    case 'i':
    case 'em':
    case 'cite':
    case 'dfn':
    case 'var':
      return { ...style, italic: true };
    case 'u':
    case 'ins':
      return { ...style, underline: true };
    case 'code':
    case 'kbd':
    case 'samp':
    case 'tt':
      return { ...style, monospace: true };
    case 'a': {
      const link = webAddress(element.attributes.href);
      return link ? { ...style, link } : style;
    }
    default:
      return style;
  }
}

/** Collapses blanks as a browser does outside preformatted text, and trims the ends of the run and of each line. */
function collapse(spans: Span[]): Span[] {
  const out: Span[] = [];
  let lineStart = true;
  for (const span of spans) {
    if (span.text === '\n') {
      const previous = out[out.length - 1];
      if (previous && previous.text !== '\n') previous.text = previous.text.replace(/ +$/, '');
      out.push(span);
      lineStart = true;
      continue;
    }
    let text = span.text.replace(/[ \t\n\r\f]+/g, ' ');
    const previous = out[out.length - 1];
    if (text.startsWith(' ') && (lineStart || previous?.text.endsWith(' '))) text = text.slice(1);
    if (text === '') continue;
    out.push({ ...span, text });
    lineStart = false;
  }
  const last = out[out.length - 1];
  if (last && last.text !== '\n') last.text = last.text.replace(/ +$/, '');
  return out.filter((span) => span.text !== '');
}

const hasText = (spans: Span[]) => spans.some((span) => span.text.trim() !== '' || span.text === '\n');

function sizeAttribute(value: string | undefined): number | undefined {
  if (value === undefined || !/^\s*\d+(\.\d+)?\s*(px)?\s*$/i.test(value)) return undefined;
  const number = parseFloat(value);
  return number > 0 ? number : undefined;
}

class BlockBuilder {
  readonly blocks: Block[] = [];
  private run: Span[] = [];

  constructor(private readonly preformatted = false) {}

  text(text: string, style: SpanStyle): void {
    this.run.push({ ...style, text });
  }

  lineBreak(style: SpanStyle): void {
    this.run.push({ ...style, text: '\n' });
  }

  /** Ends the running paragraph, if it has any text. */
  flush(): void {
    const spans = this.preformatted ? this.run.filter((span) => span.text !== '') : collapse(this.run);
    this.run = [];
    // A run that is only line breaks draws nothing worth keeping.
    if (hasText(spans) && spans.some((span) => span.text !== '\n')) {
      this.blocks.push({ kind: this.preformatted ? 'preformatted' : 'paragraph', spans });
    }
  }

  block(block: Block): void {
    this.flush();
    this.blocks.push(block);
  }
}

function spansOf(nodes: HtmlNode[], style: SpanStyle, preformatted: boolean): Span[] {
  const builder = new BlockBuilder(preformatted);
  walk(nodes, builder, style, preformatted);
  builder.flush();
  // Inside a heading any nested block counts as part of the heading's text.
  const runs = builder.blocks.flatMap((block) => ('spans' in block ? [block.spans] : []));
  return runs.flatMap((spans, index) => (index === 0 ? spans : [{ text: '\n' }, ...spans]));
}

function blocksOf(nodes: HtmlNode[], style: SpanStyle = {}): Block[] {
  const builder = new BlockBuilder();
  walk(nodes, builder, style, false);
  builder.flush();
  return builder.blocks;
}

function walk(nodes: HtmlNode[], builder: BlockBuilder, style: SpanStyle, preformatted: boolean): void {
  for (const node of nodes) {
    if (node.type === 'text') {
      builder.text(node.text, style);
      continue;
    }
    const { name } = node;
    if (DROPPED_ELEMENTS.has(name)) continue;
    if (name === 'br') {
      builder.lineBreak(style);
    } else if (name === 'img') {
      const source = webAddress(node.attributes.src);
      if (source) {
        builder.block({
          kind: 'image',
          source,
          width: sizeAttribute(node.attributes.width),
          height: sizeAttribute(node.attributes.height),
          alt: node.attributes.alt?.trim() || undefined,
        });
      }
    } else if (name === 'hr') {
      builder.block({ kind: 'rule' });
    } else if (name in HEADINGS) {
      const spans = collapse(spansOf(node.children, { ...style, bold: true }, false));
      if (hasText(spans)) builder.block({ kind: 'heading', level: HEADINGS[name], spans });
      // Images inside a heading still show, after it.
      for (const image of blocksOf(node.children).filter((block) => block.kind === 'image')) builder.block(image);
    } else if (name === 'p') {
      builder.flush();
      walk(node.children, builder, style, preformatted);
      builder.flush();
    } else if (name === 'pre') {
      builder.flush();
      const spans = spansOf(node.children, { ...style, monospace: true }, true);
      // A line break right after the start tag is not part of the text.
      if (spans[0]) spans[0] = { ...spans[0], text: spans[0].text.replace(/^\r?\n/, '') };
      if (hasText(spans)) builder.block({ kind: 'preformatted', spans });
    } else if (name === 'ul' || name === 'ol' || name === 'menu') {
      const items = node.children
        .filter((child): child is ElementNode => child.type === 'element' && child.name === 'li')
        .map((item) => blocksOf(item.children, style));
      const start = name === 'ol' ? parseInt(node.attributes.start ?? '1', 10) : 1;
      if (items.length > 0)
        builder.block({ kind: 'list', ordered: name === 'ol', start: Number.isFinite(start) ? start : 1, items });
    } else if (name === 'blockquote') {
      const blocks = blocksOf(node.children, style);
      if (blocks.length > 0) builder.block({ kind: 'quote', blocks });
    } else if (BLOCK_CONTAINERS.has(name) || name === 'li') {
      builder.flush();
      walk(node.children, builder, style, preformatted);
      builder.flush();
    } else {
      walk(node.children, builder, inlineStyle(node, style), preformatted);
      // Table cells stand apart from one another.
      if (name === 'td' || name === 'th') builder.text(' ', style);
    }
  }
}

/** The blocks of an HTML document; an empty or unreadable text gives none. */
export function htmlBlocks(html: string): Block[] {
  return blocksOf(parse(html));
}
