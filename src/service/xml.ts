// The one XML reader of the app, behind a few functions so the request classes
// never depend on how it reads. Answers run to thousands of rows and phones run
// JavaScript without a JIT, where every step of a loop costs, so the scanner
// leaves the work per character to the engine's native string and
// regular-expression operations: one match per tag, or per whole row of plain
// columns, in the common case. It fills a bare tree of names and texts. Any
// fault is fatal: an answer that is not well-formed XML 1.0 with namespaces is
// not read at all. One relaxation, as in XML 1.1: character references to C0
// control characters other than NUL are read, since .NET services write a
// control character from their database that way.

/** An element of a parsed document; opaque outside this module. */
export interface XmlElement {
  readonly __xmlElement: unique symbol;
}

/** A parsed document; opaque outside this module. */
export interface XmlDocument {
  readonly __xmlDocument: unique symbol;
}

/**
 * The error of an answer that is not well-formed. Its text never quotes the
 * answer (the text is logged and shown), only where the fault is.
 */
export class XmlError extends Error {
  constructor(detail: string) {
    super(`Answer is not well-formed XML (${detail})`);
    this.name = 'XmlError';
  }
}

/**
 * A comment or processing instruction: no text of its own, but it still
 * counts as a child node (a column whose first node is one reads as "").
 */
const MARK = 0;

/** A child node: an element, a text or CDATA section (kept apart, never merged), or a mark. */
type Child = Element | string | typeof MARK;

/** The document node is an element without a name, so one walk serves both. */
interface Element {
  readonly name: string;
  children: Child[];
  /**
   * A row of plain columns keeps its content as read, already checked, and
   * builds its children only when asked for them: columns are read straight
   * from it. Null for every other element.
   */
  raw: string | null;
  /** The raw content holds entity references. */
  entities: boolean;
}

/**
 * Data-set answers nest about a dozen levels; the tree is walked recursively,
 * so a document nested deeper is refused as soon as the limit is passed.
 */
const MAX_DEPTH = 256;

const XML_NS = 'http://www.w3.org/XML/1998/namespace';
const XMLNS_NS = 'http://www.w3.org/2000/xmlns/';

// Names without a colon (NCName). A supplementary character is a surrogate
// pair: its high half (planes 1 to 14) may start a name and its low half
// follows; lone halves are refused before a name is read.
const NAME_START = 'A-Z_a-z\\xC0-\\xD6\\xD8-\\xF6\\xF8-\\u02FF\\u0370-\\u037D\\u037F-\\u1FFF\\u200C\\u200D\\u2070-\\u218F\\u2C00-\\u2FEF\\u3001-\\uDB7F\\uF900-\\uFDCF\\uFDF0-\\uFFFD';
const NAME_CHAR = `${NAME_START}\\-.0-9\\xB7\\u0300-\\u036F\\u203F\\u2040\\uDC00-\\uDFFF`;
/** A qualified name: at most one colon, never first or last. */
const QNAME = `[${NAME_START}][${NAME_CHAR}]*(?::[${NAME_START}][${NAME_CHAR}]*)?`;
/** Whitespace, once line ends are normalised. */
const S = '[ \\t\\n]';
/** A character that may not stand in a document, or half of a surrogate pair (which may). */
const SUSPECT = '\\x00-\\x08\\x0B\\x0C\\x0E-\\x1F\\uD800-\\uDFFF\\uFFFE\\uFFFF';

// The common case. What these match needs no further check of its characters
// or references: ASCII names, texts and values without "<", "]" or a
// suspect character, and in texts no reference but the five named ones.
// Regular-expression engines keep a record per repetition of a group, and a
// long enough run exhausts them, so those repetitions are bounded: a longer
// run is read by the general rules instead.
const ASCII_NAME = '[A-Za-z_][A-Za-z0-9_.-]*';
const ASCII_QNAME = `${ASCII_NAME}(?::${ASCII_NAME})?`;
const PLAIN_RUN = `[^<&\\]${SUSPECT}]*`;
const PLAIN_TEXT = `${PLAIN_RUN}(?:&(?:amp|lt|gt|quot|apos);${PLAIN_RUN}){0,32}`;
const PLAIN_ATTRIBUTES = `(?:${S}+${ASCII_QNAME}${S}*=${S}*(?:"[^<&"${SUSPECT}]*"|'[^<&'${SUSPECT}]*')){0,32}`;
/**
 * One match: the text before the next tag (no reference at all), then a leaf
 * element with a plain text (2, 3); a row of up to 64 such leaves, empty ones
 * and whitespace between them (4 name, 5 attributes, 6 content); a start tag
 * (8 name, 9 attributes, 10 "/" when it closes itself); or an end tag (11).
 * Whatever it does not match is read by the general rules, a step at a time.
 */
const TOKEN = new RegExp(
  `(${PLAIN_RUN})<(?:` +
    `(${ASCII_NAME})>(${PLAIN_TEXT})<\\/\\2>` +
    `|(${ASCII_QNAME})(${PLAIN_ATTRIBUTES})${S}*>((?:${S}*<(${ASCII_NAME})(?:>${PLAIN_TEXT}<\\/\\7>|${S}*\\/>)){1,64}${S}*)<\\/\\4>` +
    `|(${ASCII_QNAME})(${PLAIN_ATTRIBUTES})${S}*(\\/?)>` +
    `|\\/(${ASCII_QNAME})${S}*>)`,
  'y',
);
/** One leaf of a row's raw content, with the whitespace before it. */
const RAW_LEAF = new RegExp(`(${S}*)<(${ASCII_NAME})(?:>(${PLAIN_TEXT})<\\/\\2>|${S}*\\/>)`, 'g');
/** The attribute names of plain attributes, the same for every row of a data set. */
const ATTRIBUTE_VALUES = /"[^"]*"|'[^']*'/g;

// The general rules read a start tag one attribute at a time.
const TAG_NAME = new RegExp(`<(${QNAME})`, 'y');
const ATTRIBUTE = new RegExp(`${S}+(${QNAME})${S}*=${S}*(?:"([^<"]*)"|'([^<']*)')`, 'y');
const TAG_END = new RegExp(`${S}*(\\/?)>`, 'y');
const END_TAG = new RegExp(`<\\/(${QNAME})${S}*>`, 'y');
const ONE_ATTRIBUTE = new RegExp(ATTRIBUTE.source, 'g');
/** A processing instruction's target, which may hold colons. */
const PI_TARGET = new RegExp(`<\\?([:${NAME_START}][:${NAME_CHAR}]*)(?:${S}|\\?>)`, 'y');
const XML_DECLARATION = new RegExp(
  `<\\?xml${S}+version${S}*=${S}*(?:"1\\.[0-9]+"|'1\\.[0-9]+')` +
    `(?:${S}+encoding${S}*=${S}*(?:"[A-Za-z][A-Za-z0-9._-]*"|'[A-Za-z][A-Za-z0-9._-]*'))?` +
    `(?:${S}+standalone${S}*=${S}*(?:"(?:yes|no)"|'(?:yes|no)'))?${S}*\\?>`,
  'y',
);
const REFERENCE = /&(?:(amp|lt|gt|quot|apos)|#([0-9]+)|#x([0-9A-Fa-f]+))?(;?)/g;
const NAMED_REFERENCE = /&(amp|lt|gt|quot|apos);/g;
const PREDEFINED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const ONLY_SPACE = /^[ \t\n]*$/;
const SUSPECT_CHAR = new RegExp(`[${SUSPECT}]`);
const BAD_CHAR = /[\x00-\x08\x0B\x0C\x0E-\x1F\uFFFE\uFFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?:^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Where a fault is, as line and column: the answer itself is never quoted. */
function where(text: string, at: number): string {
  const before = text.slice(0, at);
  return `line ${before.split('\n').length}, column ${at - before.lastIndexOf('\n')}`;
}

/** A code point that a character reference may stand for: any XML 1.0 character and the C0 controls but NUL. */
function referable(code: number): boolean {
  return code >= 1 && (code <= 0xd7ff || (code >= 0xe000 && code <= 0xfffd) || (code >= 0x10000 && code <= 0x10ffff));
}

function decodeNamed(text: string): string {
  return text.indexOf('&') < 0 ? text : text.replace(NAMED_REFERENCE, (_all, name: string) => PREDEFINED[name]);
}

class Reader {
  private depth = 0;
  /** The open elements; path[0] is the document. */
  private readonly path: Element[];
  /** Per open element, the prefixes it declared (null for none). */
  private readonly declared: (string[] | null)[] = [null];
  /** Every prefix in scope with its stack of namespace names. */
  private readonly ns = new Map<string, string[]>([
    ['xml', [XML_NS]],
    ['xmlns', [XMLNS_NS]],
  ]);
  /** Changes whenever a prefix is declared or goes out of scope. */
  private scope = 0;
  /** Plain attribute names already found sound in that scope. */
  private checkedNames = '';
  private checkedScope = -1;
  private rootSeen = false;

  constructor(
    private readonly text: string,
    doc: Element,
  ) {
    this.path = [doc];
  }

  fail(at: number): never {
    throw new XmlError(where(this.text, at));
  }

  read(): void {
    const text = this.text;
    const n = text.length;
    const path = this.path;
    let pos = text.charCodeAt(0) === 0xfeff ? 1 : 0;
    if (text.startsWith('<?xml', pos) && /[ \t\n?]/.test(text.charAt(pos + 5))) {
      XML_DECLARATION.lastIndex = pos;
      if (!XML_DECLARATION.test(text)) this.fail(pos);
      pos = XML_DECLARATION.lastIndex;
    }
    while (pos < n) {
      TOKEN.lastIndex = pos;
      const m = TOKEN.exec(text);
      if (m === null) {
        pos = this.step(pos);
        continue;
      }
      const before = m[1];
      if (before !== '') this.addText(before, pos);
      const at = pos + before.length;
      pos = TOKEN.lastIndex;
      const leaf = m[2];
      if (leaf !== undefined) {
        // Opened and closed at once; the name has no prefix to check.
        const depth = this.depth;
        if (depth === MAX_DEPTH || (depth === 0 && this.rootSeen)) this.open(leaf, '', at); // which refuses it
        const value = m[3];
        path[depth].children.push({ name: leaf, children: value === '' ? [] : [decodeNamed(value)], raw: null, entities: false });
        this.rootSeen = true;
      } else if (m[4] !== undefined) {
        if (this.depth + 2 > MAX_DEPTH) throw new XmlError(`nested deeper than ${MAX_DEPTH} elements`);
        const row = this.open(m[4], m[5], at);
        const raw = m[6];
        row.raw = raw;
        row.entities = raw.indexOf('&') >= 0;
        this.close(m[4], at);
      } else if (m[8] !== undefined) {
        this.open(m[8], m[9], at);
        if (m[10] !== '') this.close(m[8], at);
      } else {
        this.close(m[11], at);
      }
    }
    if (!this.rootSeen || this.depth !== 0) this.fail(n);
  }

  /** Text up to the next markup (with references, "]" or outside the root), then that markup. */
  private step(pos: number): number {
    const text = this.text;
    const lt = text.indexOf('<', pos);
    const end = lt < 0 ? text.length : lt;
    if (end > pos) {
      const raw = this.checked(pos, end);
      this.addText(this.depth === 0 ? raw : this.decode(raw, pos, true), pos);
    }
    if (lt < 0) return end;
    const next = text.charCodeAt(lt + 1);
    if (next === 0x21 /* ! */) {
      if (text.startsWith('<!--', lt)) {
        // "--" may not stand inside a comment: the first one must end it.
        const close = text.indexOf('--', lt + 4);
        if (close < 0 || text.charCodeAt(close + 2) !== 0x3e) this.fail(lt);
        this.checked(lt, close);
        this.mark();
        return close + 3;
      }
      if (text.startsWith('<![CDATA[', lt) && this.depth > 0) {
        const close = text.indexOf(']]>', lt + 9);
        if (close < 0) this.fail(lt);
        this.path[this.depth].children.push(this.checked(lt + 9, close));
        return close + 3;
      }
      // No DTD at all: declared entities could expand or reach outside the answer.
      if (text.startsWith('<!DOCTYPE', lt)) throw new XmlError('DOCTYPE');
      this.fail(lt);
    }
    if (next === 0x3f /* ? */) {
      PI_TARGET.lastIndex = lt;
      const m = PI_TARGET.exec(text);
      // The XML declaration is read only at the start; a target "xml" in any case is reserved.
      if (m === null || m[1].toLowerCase() === 'xml') this.fail(lt);
      const close = text.indexOf('?>', lt + 2 + m[1].length);
      if (close < 0) this.fail(lt);
      this.checked(lt, close);
      this.mark();
      return close + 2;
    }
    if (next === 0x2f /* / */) {
      END_TAG.lastIndex = lt;
      const m = END_TAG.exec(text);
      if (m === null) this.fail(lt);
      this.checked(lt, END_TAG.lastIndex);
      this.close(m[1], lt);
      return END_TAG.lastIndex;
    }
    TAG_NAME.lastIndex = lt;
    const m = TAG_NAME.exec(text);
    if (m === null) this.fail(lt);
    const pairs: string[] = [];
    let at = TAG_NAME.lastIndex;
    for (;;) {
      ATTRIBUTE.lastIndex = at;
      const a = ATTRIBUTE.exec(text);
      if (a === null) break;
      pairs.push(a[1], a[2] ?? a[3]);
      at = ATTRIBUTE.lastIndex;
    }
    TAG_END.lastIndex = at;
    const close = TAG_END.exec(text);
    if (close === null) this.fail(lt);
    this.checked(lt, TAG_END.lastIndex);
    this.open(m[1], pairs, lt);
    if (close[1] !== '') this.close(m[1], lt);
    return TAG_END.lastIndex;
  }

  /** A slice the plain match did not take, refused if it holds a character XML does not allow. */
  private checked(from: number, to: number): string {
    const part = this.text.slice(from, to);
    if (SUSPECT_CHAR.test(part)) {
      const bad = part.search(BAD_CHAR);
      // A match may start one character before a lone low surrogate.
      if (bad >= 0) this.fail(from + bad);
    }
    return part;
  }

  private addText(value: string, at: number): void {
    if (this.depth === 0) {
      // Outside the root only whitespace, and it is no node.
      if (!ONLY_SPACE.test(value)) this.fail(at);
      return;
    }
    this.path[this.depth].children.push(value);
  }

  private mark(): void {
    this.path[this.depth].children.push(MARK);
  }

  /** Checks and decodes the references of a text or attribute value. */
  private decode(value: string, at: number, isText: boolean): string {
    if (isText && value.indexOf(']]>') >= 0) this.fail(at + value.indexOf(']]>'));
    if (value.indexOf('&') < 0) return value;
    // A loop, not replace(): an engine may gather every match of a long text at once.
    const parts: string[] = [];
    let last = 0;
    let m: RegExpExecArray | null;
    REFERENCE.lastIndex = 0;
    while ((m = REFERENCE.exec(value)) !== null) {
      if (m[4] === '') this.fail(at + m.index);
      let decoded: string;
      if (m[1] !== undefined) {
        decoded = PREDEFINED[m[1]];
      } else {
        const code = m[2] !== undefined ? parseInt(m[2], 10) : m[3] !== undefined ? parseInt(m[3], 16) : 0;
        if (!referable(code)) this.fail(at + m.index);
        decoded = String.fromCodePoint(code);
      }
      parts.push(value.slice(last, m.index), decoded);
      last = REFERENCE.lastIndex;
    }
    parts.push(value.slice(last));
    return parts.join('');
  }

  private lookup(prefix: string): string | undefined {
    const uris = this.ns.get(prefix);
    return uris !== undefined && uris.length !== 0 ? uris[uris.length - 1] : undefined;
  }

  /**
   * Opens an element. Its attributes come as the plain text of the common
   * match, or as name and value pairs read by the general rules.
   */
  private open(name: string, attributes: string | string[], at: number): Element {
    if (this.depth === 0 && this.rootSeen) this.fail(at); // a second root
    if (this.depth === MAX_DEPTH) throw new XmlError(`nested deeper than ${MAX_DEPTH} elements`);
    let declared: string[] | null = null;
    if (typeof attributes !== 'string') {
      if (attributes.length !== 0) declared = this.readAttributes(attributes, at);
    } else if (attributes !== '') {
      // Plain values need no decoding, so only the names matter: rows that
      // repeat the names of the row before in the same scope are sound too.
      const names = attributes.replace(ATTRIBUTE_VALUES, '');
      if (names !== this.checkedNames || this.scope !== this.checkedScope) {
        const pairs: string[] = [];
        ONE_ATTRIBUTE.lastIndex = 0;
        let m: RegExpExecArray | null;
        while ((m = ONE_ATTRIBUTE.exec(attributes)) !== null) pairs.push(m[1], m[2] ?? m[3]);
        declared = this.readAttributes(pairs, at);
        if (names.indexOf('xmlns') < 0) {
          this.checkedNames = names;
          this.checkedScope = this.scope;
        }
      }
    }
    const colon = name.indexOf(':');
    if (colon >= 0) {
      const prefix = name.slice(0, colon);
      if (prefix === 'xmlns' || this.lookup(prefix) === undefined) this.fail(at);
    }
    const element: Element = { name, children: [], raw: null, entities: false };
    this.path[this.depth].children.push(element);
    this.rootSeen = true;
    this.depth++;
    this.path[this.depth] = element;
    this.declared[this.depth] = declared;
    return element;
  }

  private close(name: string, at: number): void {
    if (this.depth === 0 || this.path[this.depth].name !== name) this.fail(at);
    const declared = this.declared[this.depth];
    if (declared !== null) {
      for (const prefix of declared) (this.ns.get(prefix) as string[]).pop();
      this.scope++;
    }
    this.depth--;
  }

  /**
   * Checks a start tag's attributes: references, namespace declarations
   * (which count for the tag itself), bound prefixes and no attribute twice,
   * also not through two prefixes of one namespace. Returns the prefixes declared.
   */
  private readAttributes(pairs: string[], at: number): string[] | null {
    let declared: string[] | null = null;
    const names: string[] = [];
    for (let i = 0; i < pairs.length; i += 2) {
      const name = pairs[i];
      const value = this.decode(pairs[i + 1], at, false);
      if (name === 'xmlns' || name.startsWith('xmlns:')) {
        const uri = value.replace(/[\t\n]/g, ' ').trim();
        if (name === 'xmlns') {
          if (uri === XML_NS || uri === XMLNS_NS) this.fail(at);
        } else {
          const prefix = name.slice(6);
          // XML 1.0 has no undeclaring of a prefix; xml and xmlns are fixed.
          if (uri === '' || prefix === 'xmlns' || uri === XMLNS_NS || (prefix === 'xml') !== (uri === XML_NS)) this.fail(at);
          const uris = this.ns.get(prefix);
          if (uris === undefined) this.ns.set(prefix, [uri]);
          else uris.push(uri);
          (declared ??= []).push(prefix);
          this.scope++;
        }
      }
      names.push(name);
    }
    const seen = names.length > 1 ? new Set<string>() : null;
    for (const name of names) {
      let expanded = name;
      const colon = name.indexOf(':');
      if (colon >= 0) {
        const uri = this.lookup(name.slice(0, colon));
        if (uri === undefined) this.fail(at);
        expanded = `{${uri}}${name.slice(colon + 1)}`;
      }
      if (seen !== null) {
        if (seen.has(expanded)) this.fail(at);
        seen.add(expanded);
      }
    }
    return declared;
  }
}

/** Parses a whole answer; throws `XmlError` unless it is a well-formed document. */
export function parseXml(text: string): XmlDocument {
  // Line ends are read as line feeds, as XML 1.0 does before anything else.
  if (text.indexOf('\r') >= 0) text = text.replace(/\r\n?/g, '\n');
  const doc: Element = { name: '', children: [], raw: null, entities: false };
  new Reader(text, doc).read();
  return doc as unknown as XmlDocument;
}

function element(value: XmlElement | XmlDocument): Element {
  return value as unknown as Element;
}

/** An element's child nodes, built from a row's raw content the first time they are asked for. */
function childNodes(e: Element): Child[] {
  const raw = e.raw;
  if (raw === null) return e.children;
  const children: Child[] = [];
  RAW_LEAF.lastIndex = 0;
  let end = 0;
  let m: RegExpExecArray | null;
  while ((m = RAW_LEAF.exec(raw)) !== null) {
    if (m[1] !== '') children.push(m[1]);
    const text = m[3];
    const value = text === undefined || text === '' ? [] : [e.entities ? decodeNamed(text) : text];
    children.push({ name: m[2], children: value, raw: null, entities: false });
    end = RAW_LEAF.lastIndex;
  }
  if (end < raw.length) children.push(raw.slice(end)); // whitespace after the last leaf
  e.children = children;
  e.raw = null;
  return children;
}

/**
 * In a row's raw content, where the first leaf with exactly this name starts
 * its text (just after its ">"), -1 when that leaf is empty, or -2 when there
 * is none. Texts hold no "<", so a name just after "<" is a start tag.
 */
function findLeaf(raw: string, name: string): number {
  if (name === '') return -2;
  let at = raw.indexOf(name);
  while (at >= 0) {
    const end = at + name.length;
    if (raw.charCodeAt(at - 1) === 0x3c /* < */) {
      const next = raw.charCodeAt(end);
      if (next === 0x3e /* > */) return raw.charCodeAt(end + 1) === 0x3c ? -1 : end + 1;
      if (next === 0x2f /* / */ || next === 0x20 || next === 0x09 || next === 0x0a) return -1;
    }
    at = raw.indexOf(name, end);
  }
  return -2;
}

function collect(parent: Element, name: string, found: XmlElement[]): void {
  const children = parent.children;
  for (let i = 0; i < children.length; i++) {
    const c = children[i];
    if (typeof c !== 'object') continue;
    if (c.name === name) found.push(c as unknown as XmlElement);
    if (c.raw !== null) {
      // A row is built only if one of its leaves has the name.
      if (findLeaf(c.raw, name) !== -2) childNodes(c);
      else continue;
    }
    if (c.children.length !== 0) collect(c, name, found);
  }
}

/** Every element of the document with exactly this qualified name, at any depth, in document order. */
export function elementsByName(doc: XmlDocument, name: string): XmlElement[] {
  const found: XmlElement[] = [];
  collect(element(doc), name, found);
  return found;
}

/** The direct child elements with exactly this qualified name, in document order. */
export function childElements(parent: XmlElement, name: string): XmlElement[] {
  const found: XmlElement[] = [];
  const children = childNodes(element(parent));
  for (let i = 0; i < children.length; i++) {
    const c = children[i];
    if (typeof c === 'object' && c.name === name) found.push(c as unknown as XmlElement);
  }
  return found;
}

/** The joined text and CDATA content below an element. */
function descendantText(start: Element): string {
  let text = '';
  for (const c of childNodes(start)) {
    if (typeof c === 'string') text += c;
    else if (typeof c === 'object') text += descendantText(c);
  }
  return text;
}

/**
 * The value of a row's column: the text of the first child node of the first
 * direct child element with this exact name; null when there is no such
 * element or it is empty.
 */
export function columnText(row: XmlElement, name: string): string | null {
  const e = element(row);
  if (e.raw !== null) {
    const from = findLeaf(e.raw, name);
    if (from < 0) return null;
    const text = e.raw.slice(from, e.raw.indexOf('<', from));
    return e.entities ? decodeNamed(text) : text;
  }
  const children = e.children;
  for (let i = 0; i < children.length; i++) {
    const c = children[i];
    if (typeof c !== 'object' || c.name !== name) continue;
    const first = childNodes(c)[0];
    if (first === undefined) return null;
    if (typeof first === 'string') return first;
    if (typeof first === 'object') return descendantText(first);
    return ''; // a comment or processing instruction carries no text
  }
  return null;
}
