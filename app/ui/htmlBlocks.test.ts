/*
 * Feeds whole HTML texts to htmlBlocks and compares the complete list of blocks, so parsing,
 * dropping, blank handling and block building are checked together. The table's cases share no
 * state and can run in any order. The case after the table drives the nesting cap, which the small
 * documents of the table never reach.
 */
import { htmlBlocks, type Block, type Span } from './htmlBlocks';

const paragraph = (...spans: Span[]): Block => ({ kind: 'paragraph', spans });

describe('htmlBlocks', () => {
  // Some expectations hang on steps that are easy to disturb. The parser hands text on in pieces
  // around each entity, and they must join into one node, or the entity cases would give several
  // spans. Collapsing covers only plain blanks, so U+00A0 survives. An image ends the running
  // paragraph, which is why "Before" and "after" become two. Link targets are tested after
  // entities are decoded, so the one starting with &#106; is judged as "javascript:".
  it.each<[string, string, Block[]]>([
    [
      'scripts, styles, frames and form controls, with what they hold',
      '<p>Kept</p><script>document.write("run")</script><style>p { color: red }</style><iframe src="https://x.test">frame</iframe><form><input value="v"><button>Go</button></form><noscript>no</noscript>',
      [paragraph({ text: 'Kept' })],
    ],
    [
      'a script whose text looks like markup',
      '<script>var s = "<p>fake</p>";</script><p>real</p>',
      [paragraph({ text: 'real' })],
    ],
    [
      'comments and declarations',
      '<!DOCTYPE html><!-- hidden <p>no</p> --><p>shown</p>',
      [paragraph({ text: 'shown' })],
    ],
    [
      'headings and styled runs',
      '<h2>Terms</h2><p>One <b>bold</b>, <em>italic</em> and <strong><i>both</i></strong>.</p>',
      [
        { kind: 'heading', level: 2, spans: [{ text: 'Terms', bold: true }] },
        paragraph(
          { text: 'One ' },
          { text: 'bold', bold: true },
          { text: ', ' },
          { text: 'italic', italic: true },
          { text: ' and ' },
          { text: 'both', bold: true, italic: true },
          { text: '.' },
        ),
      ],
    ],
    [
      'blanks collapsed and trimmed, line breaks kept',
      '<p>\n  first   line<br>  second\tline  </p>',
      [paragraph({ text: 'first line' }, { text: '\n' }, { text: 'second line' })],
    ],
    [
      'paragraphs and items left open',
      '<p>one<p>two<ul><li>a<li>b</ul>',
      [
        paragraph({ text: 'one' }),
        paragraph({ text: 'two' }),
        { kind: 'list', ordered: false, start: 1, items: [[paragraph({ text: 'a' })], [paragraph({ text: 'b' })]] },
      ],
    ],
    [
      'an ordered list with its start and a nested list',
      '<ol start="3"><li>three<ul><li>inner</li></ul></li><li>four</li></ol>',
      [
        {
          kind: 'list',
          ordered: true,
          start: 3,
          items: [
            [
              paragraph({ text: 'three' }),
              { kind: 'list', ordered: false, start: 1, items: [[paragraph({ text: 'inner' })]] },
            ],
            [paragraph({ text: 'four' })],
          ],
        },
      ],
    ],
    [
      'entities, as text and not as markup',
      '<p>&lt;b&gt;not bold&lt;/b&gt; &amp; &#x41;&#66; &copy; &unknown;</p>',
      [paragraph({ text: '<b>not bold</b> & AB © &unknown;' })],
    ],
    [
      'named entities beyond the common few',
      '<p>&hearts; &frac12; &Alpha;&nbsp;&rarr;</p>',
      [paragraph({ text: '♥ ½ Α\u00A0→' })],
    ],
    [
      'web links as links, every other target as plain text',
      '<p><a href="https://velmorin.qa/terms">web</a> <a href="javascript:alert(1)">script</a> <a href="&#106;avascript:alert(1)">encoded</a> <a href="java\tscript:alert(1)">tab</a> <a href="mailto:a@b.qa">mail</a> <a href="/relative">relative</a></p>',
      [
        paragraph(
          { text: 'web', link: 'https://velmorin.qa/terms' },
          { text: ' ' },
          { text: 'script' },
          { text: ' ' },
          { text: 'encoded' },
          { text: ' ' },
          { text: 'tab' },
          { text: ' ' },
          { text: 'mail' },
          { text: ' ' },
          { text: 'relative' },
        ),
      ],
    ],
    [
      'images with a web address, with their size; others not at all',
      '<p>Before<img src="https://cdn.test/a.png" width="120" height="60" alt="Badge">after</p><img src="javascript:alert(1)"><img src="/local.png"><img src="data:image/png;base64,AAAA">',
      [
        paragraph({ text: 'Before' }),
        { kind: 'image', source: 'https://cdn.test/a.png', width: 120, height: 60, alt: 'Badge' },
        paragraph({ text: 'after' }),
      ],
    ],
    ['nothing from an empty text', '', []],
  ])('%s', (_case, html, blocks) => {
    // toEqual treats a key holding undefined as absent, so the expected blocks list only the
    // styles and sizes that carry a value.
    expect(htmlBlocks(html)).toEqual(blocks);
  });
});

it('draws a document nested far too deep without running out of stack', () => {
  // This opens 40000 elements. The root and the first 199 fill the stack of 200; the other 39801
  // become empty siblings inside the 199th, and the text lands there too, so the walk never goes
  // deeper than that.
  const html = `${'<div><span>'.repeat(20000)}deep${'</span></div>'.repeat(20000)}`;
  // The empty siblings add no text, so flushing them leaves no blank paragraphs beside the one
  // expected.
  expect(htmlBlocks(html)).toEqual([{ kind: 'paragraph', spans: [{ text: 'deep' }] }]);
});
