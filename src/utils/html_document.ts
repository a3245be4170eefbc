// Server HTML as a document of blocks holding paragraphs of styled runs: nothing of
// it reaches a web page as markup, no script or event attribute runs, and of its
// inline styles only those that change how text looks are kept (nothing that hides,
// moves or covers content). Pure: the view on top (html_view) draws the blocks.
import { parseDocument } from 'htmlparser2';
import type { TextStyle, ViewStyle } from 'react-native';

import { device } from '../platform/device';
import { AppColors, FontSizes } from './app_style';

/** The parser's nodes as far as they are read here ("text", "tag", "script", "style", "comment"…). */
interface DomNode {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: DomNode[];
}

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

const MIN_FONT = 8;
const MAX_FONT = 48;
const KEYWORD_SIZES: Readonly<Record<string, number>> = {
  'xx-small': 9, 'x-small': 10, small: 13, medium: 16, large: 18, 'x-large': 24, 'xx-large': 32,
};

function safeFontSize(value: string, inherited: number): number | undefined {
  const v = value.trim().toLowerCase();
  let size: number | undefined = KEYWORD_SIZES[v];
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
        if (ALIGNMENTS[lower]) out.textAlign = ALIGNMENTS[lower];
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
  const align = ALIGNMENTS[(attribs.align ?? '').toLowerCase()];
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

function resolveStyle(tag: string, attribs: Record<string, string>, ctx: Context, tagStyles: HtmlTagStyles): HtmlStyle {
  const inherited = ctx.text.fontSize ?? FontSizes.htmlBody;
  const { fontScale, ...defaults } = TAG_DEFAULTS[tag] ?? {};
  const scaled: HtmlStyle = fontScale ? { fontSize: inherited * fontScale } : {};
  const layers: HtmlStyle[] = [
    defaults,
    scaled,
    tagStyles['*'] ?? {},
    tagStyles[tag] ?? {},
    attributeStyle(tag, attribs),
    inlineStyle(attribs.style, inherited),
  ];
  // Later layers win side by side: a "margin: 0" override clears a default vertical margin.
  let box: ViewStyle = {};
  const merged: HtmlStyle = {};
  for (const layer of layers) {
    box = { ...box, ...boxSides(layer) };
    Object.assign(merged, textOf(layer));
    if (layer.backgroundColor) merged.backgroundColor = layer.backgroundColor;
  }
  return { ...merged, ...(box as HtmlStyle) };
}

function textOf(style: HtmlStyle): TextStyle {
  const out: Record<string, unknown> = {};
  for (const key of TEXT_KEYS) if (style[key] !== undefined) out[key] = style[key];
  return out as TextStyle;
}

function viewOf(style: HtmlStyle): ViewStyle {
  const out: ViewStyle = boxSides(style);
  if (style.backgroundColor) out.backgroundColor = style.backgroundColor;
  return out;
}

const COLLAPSE = /[ \t\n\r\f]+/g;

class Builder {
  constructor(
    private readonly tagStyles: HtmlTagStyles,
    private readonly linksActive: boolean,
  ) {}

  build(nodes: DomNode[], ctx: Context): Block[] {
    const out: Block[] = [];
    let inlines: Inline[] = [];
    const flush = () => {
      const paragraph = finishParagraph(inlines, ctx.pre);
      if (paragraph.length > 0) out.push({ kind: 'paragraph', inlines: paragraph, style: ctx.text });
      inlines = [];
    };
    const walk = (list: DomNode[], c: Context) => {
      for (const node of list) {
        if (node.type === 'text') {
          const data = node.data ?? '';
          const text = c.pre ? data : data.replace(COLLAPSE, ' ');
          if (text !== '') inlines.push({ text, style: c.text, href: c.href });
          continue;
        }
        // Scripts and styles have types of their own; comments and directives are dropped too.
        if (node.type !== 'tag' || !node.name) continue;
        const tag = node.name.toLowerCase();
        if (IGNORED.has(tag)) continue;
        const attribs = node.attribs ?? {};
        if (tag === 'br') {
          inlines.push({ br: true });
          continue;
        }
        if (tag === 'img') {
          const src = imageAddress(attribs.src);
          if (src === null) continue;
          flush();
          out.push({
            kind: 'image',
            src,
            width: sizeAttribute(attribs.width),
            height: sizeAttribute(attribs.height),
            href: c.href,
            alt: attribs.alt ?? '',
          });
          continue;
        }
        // An anchor without an address is plain text.
        const style = resolveStyle(tag === 'a' && !attribs.href ? 'span' : tag, attribs, c, this.tagStyles);
        const text: TextStyle = { ...c.text, ...textOf(style) };
        const href = tag === 'a' && this.linksActive && attribs.href ? attribs.href : c.href;
        const inner: Context = { text, href, pre: c.pre || tag === 'pre', listDepth: c.listDepth };
        if (tag === 'hr') {
          flush();
          out.push({ kind: 'rule' });
          continue;
        }
        if (!BLOCKS.has(tag)) {
          // An inline background marks its text; a block's goes on its box.
          if (style.backgroundColor) inner.text = { ...inner.text, backgroundColor: style.backgroundColor };
          walk(node.children ?? [], inner);
          continue;
        }
        flush();
        if (tag === 'ul' || tag === 'ol') inner.listDepth = c.listDepth + 1;
        const children = tag === 'ul' || tag === 'ol' ? this.listItems(node.children ?? [], tag, attribs, inner) : this.build(node.children ?? [], inner);
        out.push({ kind: 'box', tag, style: viewOf(style), children });
      }
    };
    walk(nodes, ctx);
    flush();
    return out;
  }

  private listItems(nodes: DomNode[], tag: 'ul' | 'ol', attribs: Record<string, string>, ctx: Context): Block[] {
    let number = Number.parseInt(attribs.start ?? '1', 10);
    if (!Number.isFinite(number)) number = 1;
    const bullets = ['•', '◦', '▪'];
    const out: Block[] = [];
    for (const block of this.build(nodes, ctx)) {
      if (block.kind === 'box' && block.tag === 'li') {
        block.marker = tag === 'ol' ? `${number++}.` : bullets[(ctx.listDepth - 1) % bullets.length];
        block.markerStyle = ctx.text;
      }
      out.push(block);
    }
    return out;
  }
}

/** Whitespace as a browser shows it: none at the ends of a line, one blank between words. */
function finishParagraph(inlines: Inline[], pre: boolean): Inline[] {
  if (pre) return inlines;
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
  return out;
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
function rootContext(tagStyles: HtmlTagStyles): Context {
  const empty: Context = { text: {}, pre: false, listDepth: 0 };
  return { ...empty, text: textOf(resolveStyle('body', {}, empty, tagStyles)) };
}


/** The blocks of a body; `linksActive` false leaves every link as plain text. */
export function htmlBlocks(html: string, tagStyles: HtmlTagStyles = {}, linksActive = true): Block[] {
  return new Builder(tagStyles, linksActive).build(parseDocument(html).children as unknown as DomNode[], rootContext(tagStyles));
}
