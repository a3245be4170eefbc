/*
 * Checks the tree of paragraphs, boxes and images that an HTML string becomes, first when it is
 * built in one call and then when a reader hands it out in slices. The helpers flatten that tree
 * so that a test can ask for a text, a run or a box without knowing how deep it sits. For slices,
 * the pieces of a cut box are merged again, and the merged result must equal the one-call result
 * treated the same way. That comparison ties both ways of building together, so a change to one of
 * them shows up as a difference from the other.
 */
import { HtmlBlockReader, htmlBlocks, MAX_BOX_DEPTH, noMargins, type Block, type HtmlTagStyles, type Inline } from '@/kit/html_document';

import { longArticle } from '../../devserver/data/long_article';

/** A paragraph's text as it shows: its runs one after the other, a line break as "\n". */
function textOf(inlines: Inline[]): string {
  // A line break is told from a text run by having a `br` key, so that key must never appear on a
  // text item.
  return inlines.map((item) => ('br' in item ? '\n' : item.text)).join('');
}

/** Every paragraph of a body, depth first, with the run styles it holds. */
function paragraphs(blocks: Block[]): { text: string; inlines: Inline[]; style: object }[] {
  // A list marker is kept on its box and not in a paragraph, so "3." never appears in these texts.
  // Images give an empty list and vanish from the result.
  return blocks.flatMap((block) => {
    if (block.kind === 'paragraph') return [{ text: textOf(block.inlines), inlines: block.inlines, style: block.style }];
    if (block.kind === 'box') return paragraphs(block.children);
    return [];
  });
}

/**
 * Gives the first run that contains the text. The search stays inside single runs, so a phrase
 * that crosses from plain into bold text is not found. Throwing names the missing text, where
 * returning undefined would fail later on a property access.
 */
function run(blocks: Block[], text: string) {
  for (const p of paragraphs(blocks)) {
    const found = p.inlines.find((item) => !('br' in item) && item.text.includes(text));
    // The second `br` check is for the type checker: the callback given to `find` does not narrow
    // the type of what it returns.
    if (found && !('br' in found)) return found;
  }
  throw new Error(`no run with ${text}`);
}

/**
 * A box comes before the boxes inside it, so the result follows the order of the opening tags.
 */
function boxes(blocks: Block[]): Extract<Block, { kind: 'box' }>[] {
  return blocks.flatMap((block) => (block.kind === 'box' ? [block, ...boxes(block.children)] : []));
}

test('with no margins, paragraphs, headings and lists keep no margin; a tag override wins over the default', () => {
  const blocks = htmlBlocks('<h2>Başlık</h2><p>Birinci paragraf</p><ul><li>madde</li></ul>', {
    ...noMargins,
    p: { color: '#FFFFFF', fontSize: 18 },
  });
  // A missing side counts as 0, so the test accepts both "no margin set" and "margin 0". Tag and
  // side are compared along with the value so that a failure names the box and the side at fault.
  for (const box of boxes(blocks)) {
    for (const side of ['marginTop', 'marginBottom', 'marginLeft', 'marginRight'] as const) {
      expect([box.tag, side, box.style[side] ?? 0]).toEqual([box.tag, side, 0]);
    }
  }
  expect(run(blocks, 'Birinci paragraf').style).toMatchObject({ color: '#FFFFFF', fontSize: 18 });
  // The heading is 24 although the override for `p` says 18: an override reaches its own tag and
  // what is inside it, not a neighbour.
  expect(run(blocks, 'Başlık').style).toMatchObject({ fontWeight: 'bold', fontSize: 24 });
});

test('without overrides a paragraph keeps the usual vertical margin', () => {
  const [box] = htmlBlocks('<p>Metin</p>');
  expect(box).toMatchObject({ kind: 'box', tag: 'p', style: { marginTop: 16, marginBottom: 16 } });
});

test('scripts, styles, frames and event attributes are dropped; the text around them stays', () => {
  const html = [
    '<p onclick="steal()">Önce</p>',
    '<script>document.write("kötü")</script>',
    '<style>p { display: none }</style>',
    '<iframe src="https://evil.example/frame"></iframe>',
    '<img src="https://example.org/a.jpg" onerror="alert(\'xss\')" onload="alert(1)">',
    '<p>Sonra</p>',
  ].join('');
  const blocks = htmlBlocks(html);
  // The picture sits between the two paragraphs but is no paragraph itself, so it is missing here
  // and gets its own check below.
  expect(paragraphs(blocks).map((p) => p.text)).toEqual(['Önce', 'Sonra']);
  // The picture is kept, without anything of its event attributes.
  expect(blocks.filter((b) => b.kind === 'image')).toEqual([
    { kind: 'image', src: 'https://example.org/a.jpg', width: undefined, height: undefined, href: undefined, alt: '' },
  ]);
  // Searching the serialised tree finds a leftover in whatever field it might have landed,
  // including fields that the checks above do not look at.
  expect(JSON.stringify(blocks)).not.toMatch(/alert|steal|evil\.example|kötü|display/);
});

test('pictures load only over the web', () => {
  const blocks = htmlBlocks('<img src="data:image/png;base64,AAAA"><img src="javascript:alert(1)"><img src="//cdn.example.org/b.png">');
  // One block for three pictures: the `data:` and `javascript:` sources leave no block behind, not
  // even an empty one. The address without a scheme is completed with https.
  expect(blocks).toEqual([expect.objectContaining({ kind: 'image', src: 'https://cdn.example.org/b.png' })]);
});

test('inline styles that would hide or cover text are ignored; plain text looks are kept', () => {
  const blocks = htmlBlocks(
    '<p style="display:none">Görünür</p>' +
      '<p style="position:absolute; top:0; opacity:0; font-size:0; color: rgba(0,0,0,0)">Üstte değil</p>' +
      '<p style="color:#ff0000; font-weight:bold; text-align:center">Kırmızı</p>',
  );
  expect(paragraphs(blocks).map((p) => p.text)).toEqual(['Görünür', 'Üstte değil', 'Kırmızı']);
  // The cast gives access by plain property names, including `position`, which a run's style type
  // need not declare.
  const covered = run(blocks, 'Üstte değil').style as Record<string, unknown>;
  expect(covered).not.toHaveProperty('position');
  expect(covered).not.toHaveProperty('opacity');
  // A run without a size of its own counts as 16 here. The size 0 may therefore be dropped or
  // raised, as long as the text ends up at 8 or more.
  expect((covered.fontSize as number | undefined) ?? 16).toBeGreaterThanOrEqual(8);
  expect(covered.color).not.toBe('rgba(0,0,0,0)');
  expect(run(blocks, 'Kırmızı').style).toMatchObject({ color: '#ff0000', fontWeight: 'bold', textAlign: 'center' });
});

test('whitespace collapses, line breaks stay, entities are decoded, lists are marked', () => {
  const blocks = htmlBlocks('<p>  Bir\n   iki &amp; <b>üç</b><br>dört  </p><ol start="3"><li>elma</li><li>armut</li></ol>');
  // The line feed and three blanks between "Bir" and "iki" become one blank, and the blanks at
  // both ends of the paragraph go. The `<br>` is the one break that survives.
  expect(paragraphs(blocks).map((p) => p.text)).toEqual(['Bir iki & üç\ndört', 'elma', 'armut']);
  expect(run(blocks, 'üç').style).toMatchObject({ fontWeight: 'bold' });
  // Numbering begins at the list's `start`, so 3 gives "3." and then "4.". The dot is part of the
  // marker.
  expect(boxes(blocks).filter((b) => b.tag === 'li').map((b) => b.marker)).toEqual(['3.', '4.']);
});

test('text outside any element takes the "*" look too', () => {
  const blocks = htmlBlocks('Düz metin <b>kalın</b>', { '*': { color: '#FFFFFF', textAlign: 'center' } });
  // The look is read from the paragraph, not from a run, because alignment has to apply to the
  // whole paragraph. Here the paragraph has no element of its own to take a style from.
  expect(paragraphs(blocks)[0].style).toMatchObject({ color: '#FFFFFF', textAlign: 'center' });
});

test('links carry their address, unless links are off', () => {
  const html = '<p>Ayrıntılar <a href="https://example.org/kvkk">burada</a>, <a>adresi yok</a>.</p>';
  expect(run(htmlBlocks(html), 'burada').href).toBe('https://example.org/kvkk');
  expect(run(htmlBlocks(html), 'adresi yok').href).toBeUndefined();
  // The third argument turns links off. The text "burada" must still be there, otherwise `run`
  // would throw before the address is looked at.
  expect(run(htmlBlocks(html, {}, false), 'burada').href).toBeUndefined();
});

/** How deep the boxes of a document nest. */
function boxDepth(blocks: Block[]): number {
  // Goes down level by level instead of calling itself, so measuring a very deep tree cannot
  // exhaust the call stack. The body itself counts as the first level, which the final subtraction
  // removes: one box holding a paragraph gives two rounds and a depth of 1, and a body without
  // boxes gives 0.
  let deepest = 0;
  let level: Block[][] = [blocks];
  while (level.length > 0) {
    deepest++;
    level = level.flatMap((list) => list.flatMap((block) => (block.kind === 'box' ? [block.children] : [])));
  }
  return deepest - 1;
}

describe('any document from the server', () => {
  test.each([
    ['blocks', '<div>'.repeat(20_000)],
    ['inline elements', '<b>'.repeat(20_000)],
    ['list items in lists', '<ul><li>'.repeat(10_000)],
    ['unclosed, then closed wrong', '<span><div>'.repeat(10_000) + '</i></p>'.repeat(10_000)],
  ])('20,000 nested %s build without an exception, keep their text and nest boxes only so deep', (_name, open) => {
    const blocks = htmlBlocks(`${open}derinde`);
    // `paragraphs` calls itself once per nested box, so this line also depends on the depth limit:
    // a tree 20,000 boxes deep could overflow the stack here. `toContain` leaves room for other
    // paragraphs beside the one looked for.
    expect(paragraphs(blocks).map((p) => p.text)).toContain('derinde');
    expect(boxDepth(blocks)).toBeLessThanOrEqual(MAX_BOX_DEPTH);
  });

  test('nested headings and big text stop growing at the largest inline size, small text at the smallest', () => {
    // Forty nested steps would pass any sensible size if each one multiplied the last. The exact
    // 48 and 8 pin both ends of the range, so changing a limit means changing these numbers.
    expect(run(htmlBlocks(`${'<h1><span>'.repeat(40)}büyük`), 'büyük').style.fontSize).toBe(48);
    expect(run(htmlBlocks(`${'<big>'.repeat(40)}büyük`), 'büyük').style.fontSize).toBe(48);
    expect(run(htmlBlocks(`${'<small>'.repeat(40)}küçük`), 'küçük').style.fontSize).toBe(8);
  });

  test('neighbouring runs of one look are one run', () => {
    const blocks = htmlBlocks('<p>a&amp;b <span>c</span><span>d</span> <b>e</b><b>f</b><a href="https://x.org">g</a></p>');
    // "a&b ", "c", "d" and the blank after them share one look and become "a&b cd ", so neither an
    // entity nor a `span` without style splits a run. The two bold elements join into "ef". The
    // link stays apart because its address belongs to its run.
    expect(paragraphs(blocks)[0].inlines.map((i) => ('br' in i ? '\n' : i.text))).toEqual(['a&b cd ', 'ef', 'g']);
  });

  test('names from the server that an object already knows are plain names', () => {
    // Plain objects inherit a `constructor` property. A table of tags, alignments or sizes that is
    // indexed directly with a name from the document would find that function and take it for a
    // value.
    const blocks = htmlBlocks('<p align="constructor" style="text-align: constructor; font-size: constructor">Metin</p><constructor>x</constructor>');
    expect(run(blocks, 'Metin').style).not.toHaveProperty('textAlign');
    expect(run(blocks, 'Metin').style).not.toHaveProperty('fontSize');
  });

  test('building takes time in proportion to the body: a 2 MB body about four times a 0.5 MB one', () => {
    // Every shape that once cost more than linear time: deep nesting, stray end tags,
    // long runs of inline elements, entities, list items and paragraphs.
    const unit =
      '<div><p>Paragraf <b>kalın</b> <i>eğik</i> &amp; <span>düz</span></p><ul><li>bir<li>iki</ul>' +
      '<b><i><u><span>'.repeat(20) + 'derin' + '</i></u>'.repeat(20) + '<p>a<p>b</div>';
    // Rounds up to whole units, so a body is never cut inside a tag and is slightly longer than
    // asked. The length counts UTF-16 units, which makes the byte figure approximate, but the
    // ratio between both bodies stays close to 4.
    const body = (bytes: number) => unit.repeat(Math.ceil(bytes / unit.length));
    const small = body(512 * 1024);
    const large = body(2 * 1024 * 1024);
    const time = (html: string) => {
      const start = performance.now();
      htmlBlocks(html);
      return performance.now() - start;
    };
    // Best of three, taken in turns, so a busy machine weighs on both alike.
    let bestSmall = Infinity;
    // Starting from Infinity lets the first measurement replace it without a special case.
    let bestLarge = Infinity;
    for (let i = 0; i < 3; i++) {
      bestSmall = Math.min(bestSmall, time(small));
      bestLarge = Math.min(bestLarge, time(large));
    }
    // Linear growth gives about 4; growth with the square gives 16.
    expect(bestLarge / bestSmall).toBeLessThan(10);
  });
});

test('a text with entities is one run; comments, CDATA and processing instructions show nothing', () => {
  const blocks = htmlBlocks('<p>Spor &amp; Kültür<!-- gizli --> Merkezi</p><![CDATA[gizli]]><?gizli x?><div>son</div>');
  // The comment in the middle of the text must not split the run: "Kültür" and " Merkezi" stay
  // together with a single blank between them.
  expect(run(blocks, 'Spor').text).toBe('Spor & Kültür Merkezi');
  expect(paragraphs(blocks).map((p) => p.text)).toEqual(['Spor & Kültür Merkezi', 'son']);
});

describe('a page whose head is never closed shows its body, as a browser does', () => {
  test.each([
    ['an element after the title', '<html><head><title>Sayfa</title><p>Gövde metni</p></html>', ['Gövde metni']],
    ['text after a meta', '<head><meta charset="utf-8">Gövde metni', ['Gövde metni']],
    ['a block after a style and a script', '<head><style>p { color: red }</style><script>x()</script><div>Gövde metni</div>', ['Gövde metni']],
    ['a body tag after a link', '<html><head><link rel="stylesheet" href="a.css"><body><p>Gövde metni</p>', ['Gövde metni']],
  ])('%s', (_name, html, shown) => {
    // Each row lets the body begin with a different kind of content. Comparing the full list also
    // shows that no title, style or script text came out as a paragraph.
    expect(paragraphs(htmlBlocks(html)).map((p) => p.text)).toEqual(shown);
  });

  test('what the head holds stays hidden', () => {
    const blocks = htmlBlocks('<head>\n  <title>Gizli başlık</title>\n  <style>p{}</style>\n<p>Gövde</p>');
    // The line breaks and blanks between the head's elements must not count as body text, or an
    // empty paragraph would stand before "Gövde".
    expect(paragraphs(blocks).map((p) => p.text)).toEqual(['Gövde']);
    expect(JSON.stringify(blocks)).not.toMatch(/Gizli|p\{\}/);
  });
});

// ——— A long body read in slices ———

type Box = Extract<Block, { kind: 'box' }>;

/** Everything that a reader gives, read after read, with `chars` per read. */
function readAll(reader: HtmlBlockReader, chars: number): Block[][] {
  // Keeps the reads apart so that a test can check each of them. A read may give no blocks, so the
  // loop relies on `done` and not on the length of a read. It ends only if every call brings the
  // reader closer to its end.
  const reads: Block[][] = [];
  while (!reader.done) reads.push(reader.read(chars));
  return reads;
}

const TOP = ['marginTop', 'paddingTop'] as const;
const BOTTOM = ['marginBottom', 'paddingBottom'] as const;
/**
 * True if at least one of the named sides has a value other than 0; a missing side and a side of 0
 * count the same.
 */
const hasSides = (box: Box, sides: readonly string[]) => sides.some((side) => (box.style as Record<string, unknown>)[side]);
function without(box: Box, sides: readonly string[]): Record<string, unknown> {
  // Works on a copy, because the boxes passed in are compared again afterwards.
  const style: Record<string, unknown> = { ...box.style };
  for (const side of sides) delete style[side];
  return style;
}

/** A box's vertical sides of 0 are no sides. */
function zeroless(block: Block): Block {
  if (block.kind !== 'box') return block;
  const style: Record<string, unknown> = { ...block.style };
  // A piece may carry an explicit 0 where the uncut box carries nothing. Removing both spellings
  // of "no side" keeps them from counting as a difference. Children are left alone here, since
  // `joined` calls this again on each level.
  for (const side of [...TOP, ...BOTTOM]) if (style[side] === 0) delete style[side];
  return { ...block, style: style as Box['style'] };
}

/**
 * The blocks put together again at every seam: a box, and the next that goes on from it (the same
 * tag and look, the first without its bottom sides, the next without its top sides), are one box.
 * Rows, cells and marked list items are never put together: a piece of one would show.
 */
function joined(blocks: Block[]): Block[] {
  const out: Block[] = [];
  for (const block of blocks.map(zeroless)) {
    // The comparison is with the last block already put out, which may itself be a merged one. So
    // three pieces join in turn: the first with its top sides takes in the middle one, and the
    // result, still without bottom sides, takes in the last. The looks are compared as JSON, so
    // the keys of both styles must come in the same order.
    const last = out[out.length - 1];
    if (
      block.kind === 'box' &&
      last?.kind === 'box' &&
      last.tag === block.tag &&
      !['tr', 'td', 'th'].includes(block.tag) &&
      last.marker === undefined &&
      block.marker === undefined &&
      !hasSides(last, BOTTOM) &&
      !hasSides(block, TOP) &&
      JSON.stringify(without(last, [...TOP, ...BOTTOM])) === JSON.stringify(without(block, [...TOP, ...BOTTOM]))
    ) {
      // The second style is spread over the first, which adds the bottom sides of the later piece
      // to the top sides of the earlier one. The children are joined again because a cut can run
      // through several nested boxes at once.
      out[out.length - 1] = { ...last, style: { ...last.style, ...block.style }, children: joined([...last.children, ...block.children]) };
    } else {
      out.push(block.kind === 'box' ? { ...block, children: joined(block.children) } : block);
    }
  }
  return out;
}

/**
 * Uses the short forms for both sides, while the checks read `marginTop`, `paddingBottom` or
 * `marginLeft`. The reader must therefore give single sides, which also lets it leave out the top
 * or the bottom alone.
 */
const sides = { marginVertical: 4, paddingVertical: 2, marginHorizontal: 3, backgroundColor: '#eeeeee' };

describe('a body read in slices draws as the body read at once', () => {
  // The two optional flags of a row stand for active links and for tables that may be split; both
  // are on unless the row says otherwise.
  test.each<[string, string, HtmlTagStyles, boolean?, boolean?]>([
    ['an article with the usual margins', longArticle(6_000), {}],
    ['an article without margins', longArticle(6_000), noMargins],
    ['boxes with sides and a background, some empty', '<div><div><p>bir</p><div></div><p>iki</p></div><p>üç</p></div><div></div>', { div: sides, p: sides }],
    [
      '1,000 nested blocks',
      `${'<div><span>'.repeat(1_000)}derinde${'</div>'.repeat(500)}<p>sonra</p>`,
      { div: sides },
    ],
    ['a page whose head is never closed', '<html><head><title>Sayfa</title><style>p{}</style><p>Gövde metni</p><p>ikinci</p></html>', {}],
    ['entities and characters outside the first plane', '<p>Spor &amp; K&uuml;lt&#252;r &#x1F600; 😀😀 Merkezi</p><p>&lt;b&gt;</p>', {}],
    ['scripts, comments and CDATA', '<p>önce</p><script>if (a < b) { x("</p>") }</script><!-- <p>gizli</p> --><![CDATA[gizli]]><p>sonra</p>', {}],
    ['whitespace in and out of pre', '<p>  Bir\n   iki <b> üç </b> dört  </p><pre>  a\n    b  </pre>', {}],
    ['lists, nested and numbered', '<ol start="3"><li>elma<li>armut<ul><li>iç<li>iç iki</ul></ol><dl><dt>a<dd>b</dl>', noMargins],
    ['a table', '<table><tr><td>a</td><td>b</td></tr><tr><td>c<p>d</p></td></tr></table><p>son</p>', { table: sides }],
    ['a table that scrolls sideways', '<table><tr><td>a</td><td>b</td></tr><tr><td>c</td></tr></table><p>son</p>', { table: sides }, true, false],
    ['links, off', '<p><a href="https://example.org">bağlantı</a> metin</p>', {}, false],
    ['sizes that stop growing', `${'<h1><span>'.repeat(40)}büyük`, {}],
    ['paragraphs left open and closed without opening', '<p>a<p>b</p></p></p><div>c</div>Düz metin <b>kalın</b>', { '*': { color: '#FFFFFF' } }],
  ])('%s', (_name, html, tagStyles, linksActive = true, splitTables = true) => {
    const whole = htmlBlocks(html, tagStyles, linksActive);
    // Reading 1 character at a time puts a possible cut at every place, 7 makes cuts fall at
    // uneven places inside tags and entities, and 256 takes in several elements per read.
    for (const chars of [1, 7, 256]) {
      const reads = readAll(new HtmlBlockReader(html, tagStyles, linksActive, splitTables), chars);
      // The whole body goes through `joined` too. Without margins, two neighbouring paragraphs of
      // one look would be merged in the slices, so the same must happen on the other side. The
      // slice size is included to name the failing case.
      expect([chars, joined(reads.flat())]).toEqual([chars, joined(whole)]);
      // The depth limit holds for each read by itself, since a read is drawn on its own, before
      // the others are put beside it.
      for (const read of reads) expect(boxDepth(read)).toBeLessThanOrEqual(MAX_BOX_DEPTH);
    }
  });
});

test('a long body comes in pieces of whole paragraphs; a box cut open keeps its top sides on its first piece and its bottom sides on its last', () => {
  const html = `<div>${Array.from({ length: 40 }, (_, i) => `<p>Paragraf ${i + 1}</p>`).join('')}</div>`;
  // Reads that completed no paragraph are left out, so the count below speaks of real pieces.
  const reads = readAll(new HtmlBlockReader(html, { div: sides }), 100).filter((read) => read.length > 0);
  expect(reads.length).toBeGreaterThan(5);
  // Each read completes what it gives: whole paragraphs, in order.
  expect(reads.flatMap((read) => paragraphs(read).map((p) => p.text))).toEqual(Array.from({ length: 40 }, (_, i) => `Paragraf ${i + 1}`));
  const pieces = reads.flat() as Box[];
  expect(pieces.every((piece) => piece.tag === 'div' && piece.style.backgroundColor === '#eeeeee' && piece.style.marginLeft === 3)).toBe(true);
  // The first piece should give [true, false], those in the middle [false, false] and the last
  // [false, true]. A side repeated at a seam would show as a gap inside the box.
  expect(pieces.map((piece) => [hasSides(piece, TOP), hasSides(piece, BOTTOM)])).toEqual(
    pieces.map((_, i) => [i === 0, i === pieces.length - 1]),
  );
});

test('rows, cells, list items beside their marker and tables that scroll sideways come whole', () => {
  const rows = Array.from({ length: 30 }, (_, i) => `<tr><td>hücre ${i}</td><td><p>a</p><p>b</p></td></tr>`).join('');
  const items = Array.from({ length: 30 }, (_, i) => `<li><p>madde ${i}</p><p>devamı</p></li>`).join('');
  const html = `<table>${rows}</table><ol>${items}</ol>`;
  const [table, list] = htmlBlocks(html) as Box[];

  const pieces = readAll(new HtmlBlockReader(html), 5).flat() as Box[];
  // Goes down through whatever wraps the rows and stops at the first `tr`, so a row is compared as
  // one unit with its cells inside.
  const tableBoxes = (box: Box): Box[] => box.children.flatMap((b) => (b.kind === 'box' ? (b.tag === 'tr' ? [b] : tableBoxes(b)) : []));
  const shownRows = pieces.filter((p) => p.tag === 'table').flatMap(tableBoxes);
  // A read asks for 5 characters, less than any row holds, yet each row must come out equal to the
  // one built in one call.
  expect(shownRows).toEqual(tableBoxes(table));
  const shownItems = pieces.filter((p) => p.tag === 'ol').flatMap((p) => p.children);
  expect(shownItems).toEqual(list.children);
  // Without this check, a list that is never cut would pass as well. The list has to be split, but
  // between its items.
  expect(pieces.filter((p) => p.tag === 'ol').length).toBeGreaterThan(1);

  // With table splitting off, the same small reads must give the table as one block that equals
  // the one built at once.
  const sideways = readAll(new HtmlBlockReader(html, {}, true, false), 5).flat();
  expect(sideways.filter((b) => b.kind === 'box' && b.tag === 'table')).toEqual([table]);
});
