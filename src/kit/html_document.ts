// Server HTML as a document of blocks holding paragraphs of styled runs: nothing of
// it reaches a web page as markup, no script or event attribute runs, and of its
// inline styles only those that change how text looks are kept (nothing that hides,
// moves or covers content). Pure: the view on top (html_view) draws the blocks.
//
// Whatever the server sends, building takes time linear in the body's length and no
// recursion follows its nesting: the blocks are built in one pass over the tokens with
// an explicit stack, boxes nest at most MAX_BOX_DEPTH deep (deeper blocks flatten into
// the deepest box), and neighbouring runs of one look are merged into one.
//
// A long body is read in slices (HtmlBlockReader), so that no single step of the view
// parses or draws all of it; each slice gives the part of the document it completed.
// The tokenizer module alone: the package's index also loads its parser, a DOM library
// with its serialiser and a second copy of the entity tables, none of which the app
// uses (metro.config.js and jest.config.js find the module, a declaration gives its types).
import Tokenizer, { QuoteType, type Callbacks as TokenizerCallbacks } from 'htmlparser2/dist/Tokenizer.js';
import type { TextStyle, ViewStyle } from 'react-native';

import { device } from '@/platform/device';

import { AppColors, FontSizes } from './app_style';

/** A per-tag override: box spacing and background for blocks, the text look for everything. */
export interface HtmlStyle {
  margin?: number;
  marginVertical?: number;
  marginHorizontal?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  padding?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  backgroundColor?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontStyle?: TextStyle['fontStyle'];
  fontFamily?: string;
  textDecorationLine?: TextStyle['textDecorationLine'];
  textAlign?: TextStyle['textAlign'];
  color?: string;
  lineHeight?: number;
}

/** Overrides by lower-case tag name; "*" applies to every element before its own tag's entry. */
export type HtmlTagStyles = Readonly<Record<string, HtmlStyle>>;

/** The look of nearly every HTML body of the app: no element keeps a margin. */
export const noMargins: HtmlTagStyles = { '*': { margin: 0 } };

// ——— The document model: blocks holding paragraphs of styled runs ———

export interface Run {
  text: string;
  style: TextStyle;
  href?: string;
}
export type Inline = Run | { br: true };

export type Block =
  | { kind: 'paragraph'; inlines: Inline[]; style: TextStyle }
  | { kind: 'box'; tag: string; style: ViewStyle; children: Block[]; marker?: string; markerStyle?: TextStyle }
  | { kind: 'image'; src: string; width?: number; height?: number; href?: string; alt: string }
  | { kind: 'rule' };

// Dropped with everything inside them.
const IGNORED = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript', 'template',
  'head', 'title', 'meta', 'link', 'base', 'svg', 'math', 'canvas', 'video', 'audio', 'source', 'track',
  'input', 'button', 'select', 'textarea', 'option', 'dialog', 'portal',
]);

const BLOCKS = new Set([
  'html', 'body', 'p', 'div', 'section', 'article', 'header', 'footer', 'main', 'nav', 'aside', 'address',
  'figure', 'figcaption', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'dl', 'dt',
  'dd', 'pre', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'caption', 'center', 'form',
  'fieldset', 'legend', 'details', 'summary',
]);

const MONOSPACE = device.platform === 'ios' ? 'Courier' : 'monospace';

// What a browser gives each tag before any override (sizes in units of the body's 16).
const TAG_DEFAULTS: Readonly<Record<string, HtmlStyle & { fontScale?: number }>> = {
  p: { marginVertical: 16 },
  h1: { fontScale: 2, fontWeight: 'bold', marginVertical: 10.7 },
  h2: { fontScale: 1.5, fontWeight: 'bold', marginVertical: 13.3 },
  h3: { fontScale: 1.17, fontWeight: 'bold', marginVertical: 16 },
  h4: { fontWeight: 'bold', marginVertical: 21.3 },
  h5: { fontScale: 0.83, fontWeight: 'bold', marginVertical: 26.6 },
  h6: { fontScale: 0.67, fontWeight: 'bold', marginVertical: 37.4 },
  ul: { marginVertical: 16, paddingLeft: 16 },
  ol: { marginVertical: 16, paddingLeft: 16 },
  dl: { marginVertical: 16 },
  dd: { marginLeft: 40 },
  blockquote: { marginVertical: 16, marginHorizontal: 40 },
  figure: { marginVertical: 16, marginHorizontal: 40 },
  pre: { marginVertical: 16, fontFamily: MONOSPACE },
  th: { fontWeight: 'bold', textAlign: 'center', padding: 4 },
  td: { padding: 4 },
  caption: { textAlign: 'center' },
  center: { textAlign: 'center' },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  var: { fontStyle: 'italic' },
  dfn: { fontStyle: 'italic' },
  address: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  a: { color: AppColors.link, textDecorationLine: 'underline' },
  small: { fontScale: 0.83 },
  big: { fontScale: 1.2 },
  sub: { fontScale: 0.83 },
  sup: { fontScale: 0.83 },
  code: { fontFamily: MONOSPACE },
  kbd: { fontFamily: MONOSPACE },
  samp: { fontFamily: MONOSPACE },
  tt: { fontFamily: MONOSPACE },
  mark: { backgroundColor: '#FFFF00', color: AppColors.black },
};

const BOX_KEYS = ['margin', 'padding'] as const;
const SIDES = ['Top', 'Bottom', 'Left', 'Right'] as const;
const TEXT_KEYS = [
  'fontSize', 'fontWeight', 'fontStyle', 'fontFamily', 'textDecorationLine', 'textAlign', 'color', 'lineHeight',
] as const;

/** Margins and paddings of one style as four explicit sides (RN would let the side keys win regardless of order). */
function boxSides(style: HtmlStyle): ViewStyle {
  const out: Record<string, number> = {};
  for (const key of BOX_KEYS) {
    const all = style[key];
    const vertical = style[`${key}Vertical`];
    const horizontal = style[`${key}Horizontal`];
    for (const side of SIDES) {
      const own = style[`${key}${side}`];
      const axis = side === 'Top' || side === 'Bottom' ? vertical : horizontal;
      const value = own ?? axis ?? all;
      if (value !== undefined) out[`${key}${side}`] = value;
    }
  }
  return out as ViewStyle;
}

// ——— Inline styles from the server: only the text look, checked value by value ———

const NAMED_COLOURS = new Set([
  'black', 'white', 'red', 'green', 'blue', 'gray', 'grey', 'silver', 'maroon', 'purple', 'fuchsia', 'lime',
  'olive', 'yellow', 'navy', 'teal', 'aqua', 'orange', 'brown', 'pink', 'darkblue', 'darkred', 'darkgreen',
  'darkgray', 'darkgrey', 'lightgray', 'lightgrey', 'dimgray', 'dimgrey', 'crimson', 'gold', 'indigo', 'violet',
]);

function safeColour(value: string): string | undefined {
  const v = value.trim().toLowerCase();
  if (/^#([0-9a-f]{3}|[0-9a-f]{6})$/.test(v)) return v;
  const rgb = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(v);
  if (rgb) {
    // A nearly see-through text colour would hide the text.
    if (rgb[4] !== undefined && !(Number(rgb[4]) >= 0.3)) return undefined;
    return `rgb(${rgb[1]}, ${rgb[2]}, ${rgb[3]})`;
  }
  return NAMED_COLOURS.has(v) ? v : undefined;
}

/** A table's own entry: a name from the server such as "constructor" finds nothing. */
function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

const MIN_FONT = 8;
const MAX_FONT = 48;
const KEYWORD_SIZES: Readonly<Record<string, number>> = {
  'xx-small': 9, 'x-small': 10, small: 13, medium: 16, large: 18, 'x-large': 24, 'xx-large': 32,
};

function safeFontSize(value: string, inherited: number): number | undefined {
  const v = value.trim().toLowerCase();
  let size: number | undefined = own(KEYWORD_SIZES, v);
  const m = /^(\d+(?:\.\d+)?)(px|pt|em|rem|%)?$/.exec(v);
  if (m) {
    const n = Number(m[1]);
    const unit = m[2] ?? 'px';
    size = unit === 'pt' ? (n * 4) / 3 : unit === 'em' ? n * inherited : unit === 'rem' ? n * 16 : unit === '%' ? (n * inherited) / 100 : n;
  }
  // Tiny text hides content and huge text covers it.
  if (size === undefined || !(size >= MIN_FONT)) return undefined;
  return Math.min(size, MAX_FONT);
}

const ALIGNMENTS: Readonly<Record<string, TextStyle['textAlign']>> = {
  left: 'left', start: 'left', right: 'right', end: 'right', center: 'center', justify: 'justify',
};

function inlineStyle(attribute: string | undefined, inherited: number): HtmlStyle {
  const out: HtmlStyle = {};
  if (!attribute) return out;
  for (const declaration of attribute.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).replace(/!important/i, '').trim();
    const lower = value.toLowerCase();
    switch (name) {
      case 'color': {
        const colour = safeColour(value);
        if (colour) out.color = colour;
        break;
      }
      case 'background-color': {
        const colour = safeColour(value);
        if (colour) out.backgroundColor = colour;
        break;
      }
      case 'font-size': {
        const size = safeFontSize(value, inherited);
        if (size !== undefined) out.fontSize = size;
        break;
      }
      case 'font-weight':
        if (lower === 'bold' || lower === 'bolder' || Number(lower) >= 600) out.fontWeight = 'bold';
        else if (lower === 'normal' || lower === 'lighter' || (Number(lower) > 0 && Number(lower) < 600)) out.fontWeight = 'normal';
        break;
      case 'font-style':
        if (lower === 'italic' || lower === 'oblique') out.fontStyle = 'italic';
        else if (lower === 'normal') out.fontStyle = 'normal';
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        if (lower.includes('underline')) out.textDecorationLine = 'underline';
        else if (lower.includes('line-through')) out.textDecorationLine = 'line-through';
        else if (lower === 'none') out.textDecorationLine = 'none';
        break;
      case 'text-align':
        if (own(ALIGNMENTS, lower)) out.textAlign = own(ALIGNMENTS, lower);
        break;
      default:
        // Everything else (display, visibility, position, opacity, transform, sizes, margins…) is ignored.
        break;
    }
  }
  return out;
}

/** Old presentational attributes that content editors still write. */
function attributeStyle(tag: string, attribs: Record<string, string>): HtmlStyle {
  const out: HtmlStyle = {};
  const align = own(ALIGNMENTS, (attribs.align ?? '').toLowerCase());
  if (align) out.textAlign = align;
  if (tag === 'font' && attribs.color) {
    const colour = safeColour(attribs.color);
    if (colour) out.color = colour;
  }
  return out;
}

// ——— Building the model ———

interface Context {
  text: TextStyle;
  href?: string;
  pre: boolean;
  listDepth: number;
}

/** An element's own look: its text look (null when it sets none), its box sides and its background. */
interface Resolved {
  text: TextStyle | null;
  box: ViewStyle;
  backgroundColor?: string;
}

// The tag defaults split once into their look and their font scale.
const DEFAULT_LAYERS: ReadonlyMap<string, { style: HtmlStyle; fontScale?: number }> = new Map(
  Object.entries(TAG_DEFAULTS).map(([tag, { fontScale, ...style }]) => [tag, { style, fontScale }]),
);

// Inline elements draw no box of their own.
const NO_BOX: ViewStyle = {};

// The box sides of the defaults and of the caller's tag styles, worked out once per style.
const sidesCache = new WeakMap<HtmlStyle, ViewStyle>();
function sidesOf(style: HtmlStyle | undefined): ViewStyle | undefined {
  if (style === undefined) return undefined;
  let sides = sidesCache.get(style);
  if (sides === undefined) {
    sides = boxSides(style);
    sidesCache.set(style, sides);
  }
  return sides;
}


/** The caller's tag styles by name, looked up once per element. */
type StyleTable = ReadonlyMap<string, HtmlStyle>;

function resolveStyle(tag: string, attribs: Record<string, string>, ctx: Context, tagStyles: StyleTable): Resolved {
  const inherited = ctx.text.fontSize ?? FontSizes.htmlBody;
  const defaults = DEFAULT_LAYERS.get(tag);
  const star = tagStyles.get('*');
  const tagStyle = tagStyles.get(tag);
  const layers: (HtmlStyle | undefined)[] = [
    defaults?.style,
    // Capped like inline sizes: nested headings or <big> would otherwise grow without end.
    defaults?.fontScale ? { fontSize: Math.min(Math.max(inherited * defaults.fontScale, MIN_FONT), MAX_FONT) } : undefined,
    star,
    tagStyle,
    attribs.align !== undefined || tag === 'font' ? attributeStyle(tag, attribs) : undefined,
    attribs.style ? inlineStyle(attribs.style, inherited) : undefined,
  ];
  let text: Record<string, unknown> | null = null;
  let backgroundColor: string | undefined;
  for (const layer of layers) {
    if (layer === undefined) continue;
    for (const key of TEXT_KEYS) {
      if (layer[key] !== undefined) (text ??= {})[key] = layer[key];
    }
    if (layer.backgroundColor) backgroundColor = layer.backgroundColor;
  }
  // Later layers win side by side: a "margin: 0" override clears a default vertical margin.
  // Only the defaults and the tag styles have sides (inline styles keep none).
  const box: ViewStyle = BLOCKS.has(tag) ? { ...sidesOf(defaults?.style), ...sidesOf(star), ...sidesOf(tagStyle) } : NO_BOX;
  return { text: text as TextStyle | null, box, backgroundColor };
}

function viewOf(style: Resolved): ViewStyle {
  return style.backgroundColor ? { ...style.box, backgroundColor: style.backgroundColor } : style.box;
}

const COLLAPSE = /[ \t\n\r\f]+/g;

/** Boxes nest at most this deep; the view draws them by recursion, so this bounds it. */
export const MAX_BOX_DEPTH = 32;

// Elements without content or end tag, as HTML parsers know them.
const VOID = new Set([
  'area', 'base', 'basefont', 'br', 'col', 'command', 'embed', 'frame', 'hr', 'img', 'input', 'isindex',
  'keygen', 'link', 'meta', 'param', 'source', 'track', 'wbr',
]);

// An element that opens while one of these is the innermost open one closes it first (<p>…<p>, <li>…<li>).
const P = new Set(['p']);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p']);
const FORM = new Set(['input', 'option', 'optgroup', 'select', 'button', 'datalist', 'textarea']);
const IMPLIES_CLOSE: ReadonlyMap<string, ReadonlySet<string>> = new Map<string, ReadonlySet<string>>([
  ['tr', new Set(['tr', 'th', 'td'])], ['th', new Set(['th'])], ['td', new Set(['thead', 'th', 'td'])],
  ['body', new Set(['head', 'link', 'script'])], ['a', new Set(['a'])], ['li', new Set(['li'])], ['p', P],
  ['h1', HEADINGS], ['h2', HEADINGS], ['h3', HEADINGS], ['h4', HEADINGS], ['h5', HEADINGS], ['h6', HEADINGS],
  ['select', FORM], ['input', FORM], ['output', FORM], ['button', FORM], ['datalist', FORM], ['textarea', FORM],
  ['option', new Set(['option'])], ['optgroup', new Set(['optgroup', 'option'])],
  ['dd', new Set(['dd', 'dt'])], ['dt', new Set(['dd', 'dt'])], ['rt', new Set(['rt', 'rp'])], ['rp', new Set(['rt', 'rp'])],
  ['tbody', new Set(['thead', 'tbody'])], ['tfoot', new Set(['thead', 'tbody'])],
  ...[
    'address', 'article', 'aside', 'blockquote', 'details', 'div', 'dl', 'fieldset', 'figcaption', 'figure',
    'footer', 'form', 'header', 'hr', 'main', 'nav', 'ol', 'pre', 'section', 'table', 'ul',
  ].map((tag) => [tag, P] as const),
]);

// What a document head holds. Any other element, or text, ends a head left open, as browsers
// have it, so the body of a page whose "</head>" is missing still shows.
const HEAD_CONTENT = new Set(['title', 'meta', 'link', 'base', 'basefont', 'bgsound', 'style', 'script', 'noscript', 'template']);

// SVG and MathML (dropped whole): inside them "<x/>" closes its element.
const FOREIGN = new Set(['svg', 'math']);

const BULLETS = ['•', '◦', '▪'];

/** A box being filled, or the document itself. */
interface Container {
  blocks: Block[];
  inlines: Inline[];
  /** The look of its paragraphs (the box's own text look). */
  text: TextStyle;
  pre: boolean;
  /** For <ul> and <ol>: how their <li> boxes are marked. */
  list?: { ordered: boolean; next: number; depth: number; markerStyle: TextStyle };
}

/** One open element. */
interface Frame {
  tag: string;
  /** The context of its content. */
  ctx: Context;
  /** Dropped with its content (scripts, frames, forms…). */
  ignored: boolean;
  /** It opened a box (a block within the depth limit); else its content goes on in the same box. */
  box: boolean;
  /** It started a paragraph boundary (a block beyond the depth limit). */
  flat: boolean;
}

class Builder {
  private readonly root: Container;
  private readonly containers: Container[];
  private readonly frames: Frame[] = [];
  /** How many elements of each name are open, so a stray end tag costs nothing. */
  private readonly open = new Map<string, number>();
  private ignoring = 0;
  private foreign = 0;

  constructor(
    private readonly tagStyles: StyleTable,
    private readonly linksActive: boolean,
  ) {
    const ctx = rootContext(tagStyles);
    this.root = { blocks: [], inlines: [], text: ctx.text, pre: false };
    this.containers = [this.root];
    this.rootCtx = ctx;
  }

  private readonly rootCtx: Context;

  inForeign(): boolean {
    return this.foreign > 0;
  }

  text(data: string): void {
    if (/\S/.test(data)) this.leaveHead();
    if (this.ignoring > 0 || data === '') return;
    const c = this.ctx();
    const text = c.pre ? data : data.replace(COLLAPSE, ' ');
    if (text !== '') this.container().inlines.push({ text, style: c.text, href: c.href });
  }

  openTag(tag: string, attribs: Record<string, string>, selfClosing: boolean): void {
    if (!HEAD_CONTENT.has(tag)) this.leaveHead();
    const implied = IMPLIES_CLOSE.get(tag);
    if (implied) {
      while (this.frames.length > 0 && implied.has(this.frames[this.frames.length - 1].tag)) this.pop();
    }
    if (VOID.has(tag)) {
      this.voidElement(tag, attribs);
      return;
    }
    this.push(tag, attribs);
    if (selfClosing && this.inForeign()) this.pop();
  }

  closeTag(tag: string): void {
    if (VOID.has(tag)) {
      if (tag === 'br') this.voidElement('br', {});
      return;
    }
    if ((this.open.get(tag) ?? 0) === 0) {
      // "</p>" without a <p> stands for an empty paragraph, as browsers have it.
      if (tag === 'p') {
        this.push('p', {});
        this.pop();
      }
      return;
    }
    for (;;) {
      if (this.pop() === tag) return;
    }
  }

  finish(): Block[] {
    while (this.frames.length > 0) this.pop();
    this.flush(this.root);
    return this.root.blocks;
  }

  /** The block lists of the open boxes, outermost (the document's) first; each but the last ends with the next one's box. */
  openLists(): Block[][] {
    return this.containers.map((c) => c.blocks);
  }

  /** Closes a head that is the innermost open element. */
  private leaveHead(): void {
    if (this.frames.length > 0 && this.frames[this.frames.length - 1].tag === 'head') this.pop();
  }

  private ctx(): Context {
    return this.frames.length === 0 ? this.rootCtx : this.frames[this.frames.length - 1].ctx;
  }

  private container(): Container {
    return this.containers[this.containers.length - 1];
  }

  private flush(container: Container): void {
    const paragraph = finishParagraph(container.inlines, container.pre);
    if (paragraph.length > 0) container.blocks.push({ kind: 'paragraph', inlines: paragraph, style: container.text });
    container.inlines = [];
  }

  private voidElement(tag: string, attribs: Record<string, string>): void {
    if (this.ignoring > 0 || IGNORED.has(tag)) return;
    const c = this.ctx();
    const container = this.container();
    if (tag === 'br') {
      container.inlines.push({ br: true });
    } else if (tag === 'img') {
      const src = imageAddress(attribs.src);
      if (src === null) return;
      this.flush(container);
      container.blocks.push({
        kind: 'image',
        src,
        width: sizeAttribute(attribs.width),
        height: sizeAttribute(attribs.height),
        href: c.href,
        alt: attribs.alt ?? '',
      });
    } else if (tag === 'hr') {
      this.flush(container);
      container.blocks.push({ kind: 'rule' });
    }
  }

  private push(tag: string, attribs: Record<string, string>): void {
    this.open.set(tag, (this.open.get(tag) ?? 0) + 1);
    if (FOREIGN.has(tag)) this.foreign++;
    const c = this.ctx();
    if (this.ignoring > 0 || IGNORED.has(tag)) {
      this.ignoring++;
      this.frames.push({ tag, ctx: c, ignored: true, box: false, flat: false });
      return;
    }
    // An anchor without an address is plain text.
    const style = resolveStyle(tag === 'a' && !attribs.href ? 'span' : tag, attribs, c, this.tagStyles);
    // An element that sets no look of its own shares its parent's: its runs merge with theirs.
    const text: TextStyle = style.text === null ? c.text : { ...c.text, ...style.text };
    const href = tag === 'a' && this.linksActive && attribs.href ? attribs.href : c.href;
    const ctx: Context = { text, href, pre: c.pre || tag === 'pre', listDepth: c.listDepth };
    if (!BLOCKS.has(tag)) {
      // An inline background marks its text; a block's goes on its box.
      if (style.backgroundColor) ctx.text = { ...ctx.text, backgroundColor: style.backgroundColor };
      this.frames.push({ tag, ctx, ignored: false, box: false, flat: false });
      return;
    }
    const parent = this.container();
    this.flush(parent);
    if (this.containers.length > MAX_BOX_DEPTH) {
      this.frames.push({ tag, ctx, ignored: false, box: false, flat: true });
      return;
    }
    const list = tag === 'ul' || tag === 'ol';
    if (list) ctx.listDepth = c.listDepth + 1;
    const box: Extract<Block, { kind: 'box' }> = { kind: 'box', tag, style: viewOf(style), children: [] };
    if (tag === 'li' && parent.list) {
      box.marker = parent.list.ordered ? `${parent.list.next++}.` : BULLETS[(parent.list.depth - 1) % BULLETS.length];
      box.markerStyle = parent.list.markerStyle;
    }
    parent.blocks.push(box);
    const container: Container = { blocks: box.children, inlines: [], text: ctx.text, pre: ctx.pre };
    if (list) {
      const start = Number.parseInt(attribs.start ?? '1', 10);
      container.list = { ordered: tag === 'ol', next: Number.isFinite(start) ? start : 1, depth: ctx.listDepth, markerStyle: ctx.text };
    }
    this.containers.push(container);
    this.frames.push({ tag, ctx, ignored: false, box: true, flat: false });
  }

  /** Closes the innermost open element; gives its name. */
  private pop(): string {
    const frame = this.frames.pop() as Frame;
    this.open.set(frame.tag, (this.open.get(frame.tag) ?? 1) - 1);
    if (FOREIGN.has(frame.tag)) this.foreign--;
    if (frame.ignored) {
      this.ignoring--;
    } else if (frame.box) {
      this.flush(this.containers.pop() as Container);
    } else if (frame.flat) {
      this.flush(this.container());
    }
    return frame.tag;
  }
}

/** Feeds the tokens of a body to the builder, with tag and attribute names lower-cased; the body may come in slices. */
function tokenizer(html: string, builder: Builder): Tokenizer {
  let tag = '';
  let attribs: Record<string, string> = {};
  let attribName = '';
  let attribValue = '';
  // Positions count from the start of the whole body, whichever slice they come in.
  const tagName = (start: number, end: number) => {
    const name = html.slice(start, end).toLowerCase();
    return name === 'image' ? 'img' : name;
  };
  const callbacks: TokenizerCallbacks = {
    ontext: (start, end) => builder.text(html.slice(start, end)),
    ontextentity: (codepoint) => builder.text(String.fromCodePoint(codepoint)),
    onopentagname: (start, end) => {
      tag = tagName(start, end);
      // No prototype: an attribute named "__proto__" or "constructor" is just a name.
      attribs = Object.create(null) as Record<string, string>;
    },
    onattribname: (start, end) => {
      attribName = html.slice(start, end).toLowerCase();
      attribValue = '';
    },
    onattribdata: (start, end) => {
      attribValue += html.slice(start, end);
    },
    onattribentity: (codepoint) => {
      attribValue += String.fromCodePoint(codepoint);
    },
    onattribend: (quote) => {
      // The first of two same-named attributes counts.
      if (!(attribName in attribs)) attribs[attribName] = quote === QuoteType.NoValue ? '' : attribValue;
    },
    onopentagend: () => builder.openTag(tag, attribs, false),
    onselfclosingtag: () => builder.openTag(tag, attribs, true),
    onclosetag: (start, end) => builder.closeTag(tagName(start, end)),
    isInForeignContext: () => builder.inForeign(),
    oncdata: () => {},
    oncomment: () => {},
    ondeclaration: () => {},
    onprocessinginstruction: () => {},
    onend: () => {},
  };
  return new Tokenizer({ xmlMode: false, decodeEntities: true }, callbacks);
}

/** Whitespace as a browser shows it: none at the ends of a line, one blank between words. */
function finishParagraph(inlines: Inline[], pre: boolean): Inline[] {
  if (pre) return mergeRuns(inlines);
  const out: Inline[] = [];
  let atLineStart = true;
  for (const item of inlines) {
    if ('br' in item) {
      trimEnd(out);
      out.push(item);
      atLineStart = true;
      continue;
    }
    let text = item.text;
    if (atLineStart || endsWithBlank(out)) text = text.replace(/^ /, '');
    if (text === '') continue;
    out.push({ ...item, text });
    atLineStart = false;
  }
  trimEnd(out);
  if (!out.some((i) => !('br' in i))) {
    // Only line breaks (editors' spacer paragraphs): as many empty lines.
    return out.length === 0 ? [] : [{ text: ' ', style: {} }, ...out.slice(1)];
  }
  // A last line break adds no line of its own.
  if ('br' in out[out.length - 1]) out.pop();
  return mergeRuns(out);
}

/** Neighbouring runs of one look and link become one run: fewer nodes to draw. */
function mergeRuns(inlines: Inline[]): Inline[] {
  const out: Inline[] = [];
  let pieces: string[] = [];
  const join = () => {
    if (pieces.length > 1) out[out.length - 1] = { ...(out[out.length - 1] as Run), text: pieces.join('') };
    pieces = [];
  };
  for (const item of inlines) {
    const last = out[out.length - 1];
    if (!('br' in item) && last !== undefined && !('br' in last) && last.href === item.href && sameLook(last.style, item.style)) {
      pieces.push(item.text);
      continue;
    }
    join();
    out.push(item);
    if (!('br' in item)) pieces = [item.text];
  }
  join();
  return out;
}

function sameLook(a: TextStyle, b: TextStyle): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof TextStyle)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

function endsWithBlank(out: Inline[]): boolean {
  const last = out[out.length - 1];
  return last !== undefined && !('br' in last) && last.text.endsWith(' ');
}

function trimEnd(out: Inline[]): void {
  while (out.length > 0) {
    const last = out[out.length - 1];
    if ('br' in last) return;
    const text = last.text.replace(/ $/, '');
    if (text !== '') {
      out[out.length - 1] = { ...last, text };
      return;
    }
    out.pop();
  }
}

/** Pictures load only over the web; anything else (data:, file:, javascript:…) is left out. */
function imageAddress(src: string | undefined): string | null {
  const s = (src ?? '').trim();
  if (/^https?:\/\//i.test(s)) return s;
  if (s.startsWith('//')) return 'https:' + s;
  return null;
}

function sizeAttribute(value: string | undefined): number | undefined {
  const n = Number.parseFloat(value ?? '');
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

// Text outside any element takes the body's look ("*" and "body" overrides), as in a browser.
function rootContext(tagStyles: StyleTable): Context {
  const empty: Context = { text: {}, pre: false, listDepth: 0 };
  return { ...empty, text: resolveStyle('body', {}, empty, tagStyles).text ?? {} };
}


/** The blocks of a body; `linksActive` false leaves every link as plain text. */
export function htmlBlocks(html: string, tagStyles: HtmlTagStyles = {}, linksActive = true): Block[] {
  return new HtmlBlockReader(html, tagStyles, linksActive).read(html.length);
}

// ——— Reading a long body in slices ———

type Box = Extract<Block, { kind: 'box' }>;

/**
 * Where the blocks read so far end: per open box, outermost first, its list and how many
 * of its blocks are complete. Every level but the last goes on into the box that follows
 * those blocks, which is open; the last level's blocks before `count` are all complete.
 */
type Cut = { blocks: Block[]; count: number }[];

/**
 * Reads a body slice by slice. Each read gives the part of the document that it completed
 * and no read before gave, as blocks to be drawn below those given before: a box that is
 * still open comes as a copy holding its blocks so far, and its next piece as a copy holding
 * the rest, so that the pieces one under the other look like the whole box (its top sides
 * go with its first piece, its bottom sides with its last). Rows, cells, list items beside
 * their marker and, when `splitTables` is false, tables come whole. Reading the whole body
 * at once gives the blocks of htmlBlocks, the very same objects.
 */
export class HtmlBlockReader {
  private readonly builder: Builder;
  private readonly tokens: Tokenizer;
  private position = 0;
  private finished = false;
  private cut: Cut;
  /** The boxes whose first piece has been given (with their top sides). */
  private readonly started = new WeakSet<Box>();

  constructor(
    private readonly html: string,
    tagStyles: HtmlTagStyles = {},
    linksActive = true,
    private readonly splitTables = true,
  ) {
    this.builder = new Builder(new Map(Object.entries(tagStyles)), linksActive);
    this.tokens = tokenizer(html, this.builder);
    this.cut = [{ blocks: this.builder.openLists()[0], count: 0 }];
  }

  /** The whole body has been read. */
  get done(): boolean {
    return this.finished;
  }

  /** Reads `chars` more characters of the body (the rest, at its end); [] when they completed nothing. */
  read(chars: number): Block[] {
    if (this.finished) return [];
    const end = Math.min(this.html.length, this.position + Math.max(1, chars));
    if (end > this.position) this.tokens.write(this.html.slice(this.position, end));
    this.position = end;
    if (end >= this.html.length) {
      this.tokens.end();
      this.builder.finish();
      this.finished = true;
    }
    const next = this.currentCut();
    const blocks = this.between(this.cut, next, 0);
    this.cut = next;
    return blocks;
  }

  private splittable(box: Box): boolean {
    if (box.marker !== undefined) return false;
    if (box.tag === 'tr' || box.tag === 'td' || box.tag === 'th') return false;
    return box.tag !== 'table' || this.splitTables;
  }

  private currentCut(): Cut {
    const lists = this.finished ? [this.builder.openLists()[0]] : this.builder.openLists();
    const cut: Cut = [];
    for (let depth = 0; depth < lists.length; depth++) {
      const blocks = lists[depth];
      if (depth === lists.length - 1) {
        cut.push({ blocks, count: blocks.length });
        break;
      }
      // The open box: in pieces when it may be split, else whole once it is complete.
      cut.push({ blocks, count: blocks.length - 1 });
      if (!this.splittable(blocks[blocks.length - 1] as Box)) break;
    }
    return cut;
  }

  /** What lies between two cuts at one level, whose lists are the same. */
  private between(from: Cut, to: Cut, depth: number): Block[] {
    const blocks = from[depth].blocks;
    const start = from[depth].count;
    const end = to[depth].count;
    const fromDeeper = depth < from.length - 1;
    const toDeeper = depth < to.length - 1;
    if (fromDeeper && toDeeper && start === end) {
      // Inside the same open box at both ends: a middle piece of it.
      const box = blocks[start] as Box;
      const piece = this.piece(box, this.between(from, to, depth + 1), false);
      return piece ? [piece] : [];
    }
    const out: Block[] = [];
    let first = start;
    if (fromDeeper) {
      // The rest of the box that was open at the last cut, which has closed since.
      const box = blocks[start] as Box;
      const rest = this.piece(box, this.rest(from, depth + 1), true);
      if (rest) out.push(rest);
      first = start + 1;
    }
    for (let i = first; i < end; i++) out.push(blocks[i]);
    if (toDeeper) {
      // The beginning of a box still open.
      const box = blocks[end] as Box;
      const head = this.piece(box, this.head(to, depth + 1), false);
      if (head) out.push(head);
    }
    return out;
  }

  /** A level's blocks from a cut to the end of its (closed) box. */
  private rest(from: Cut, depth: number): Block[] {
    const blocks = from[depth].blocks;
    const start = from[depth].count;
    if (depth === from.length - 1) return blocks.slice(start);
    const box = blocks[start] as Box;
    const rest = this.piece(box, this.rest(from, depth + 1), true);
    return [...(rest ? [rest] : []), ...blocks.slice(start + 1)];
  }

  /** A level's blocks from the start of its (open) box to a cut. */
  private head(to: Cut, depth: number): Block[] {
    const blocks = to[depth].blocks;
    const end = to[depth].count;
    const out = blocks.slice(0, end);
    if (depth < to.length - 1) {
      const head = this.piece(blocks[end] as Box, this.head(to, depth + 1), false);
      if (head) out.push(head);
    }
    return out;
  }

  /** A piece of a box holding `children`; `last` when it ends the box. Null when it would show nothing. */
  private piece(box: Box, children: Block[], last: boolean): Box | null {
    const first = !this.started.has(box);
    if (first && last) {
      this.started.add(box);
      return children.length === box.children.length ? box : { ...box, children };
    }
    const style: Record<string, unknown> = { ...box.style };
    if (!first) {
      delete style.marginTop;
      delete style.paddingTop;
    }
    if (!last) {
      delete style.marginBottom;
      delete style.paddingBottom;
    }
    // An empty piece is kept only for the bottom sides of a box whose content came before.
    if (children.length === 0 && !(last && (style.marginBottom || style.paddingBottom))) return null;
    this.started.add(box);
    return { ...box, style: style as ViewStyle, children };
  }
}
