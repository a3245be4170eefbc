// The one XML parser of the app, behind a few functions so the parser can be
// replaced without touching the request classes. A strict streaming parser
// fills a bare tree of names and texts: answers run to thousands of rows and
// phones run JavaScript without a JIT, so a full DOM costs too much. Any
// complaint is fatal: an answer that is not well-formed is not read at all.
import { SaxesParser } from 'saxes';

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
 * answer (parser messages do, and the text is logged and shown).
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

/**
 * Data-set answers nest about a dozen levels. The parser looks a namespace
 * prefix up through every open element, so a document nested thousands deep
 * would take quadratic time (minutes on a phone); it is refused instead.
 */
const MAX_DEPTH = 256;

/** The document node is an element without a name, so one walk serves both. */
class Element {
  readonly children: Child[] = [];
  constructor(
    readonly name: string,
    readonly parent: Element | null,
  ) {}
}

/**
 * True when the prolog holds a document type declaration. The parser allows
 * one only there, after the XML declaration, comments and processing
 * instructions; anything else out of place is its own error.
 */
function hasDoctype(text: string): boolean {
  let at = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  for (;;) {
    while (at < text.length && ' \t\r\n'.includes(text[at])) at++;
    let open: string, close: string;
    if (text.startsWith('<!--', at)) [open, close] = ['<!--', '-->'];
    else if (text.startsWith('<?', at)) [open, close] = ['<?', '?>'];
    else return text.startsWith('<!DOCTYPE', at);
    const end = text.indexOf(close, at + open.length);
    if (end < 0) return false;
    at = end + close.length;
  }
}

/** Parses a whole answer; throws `XmlError` unless it is a well-formed document. */
export function parseXml(text: string): XmlDocument {
  // No DTD at all: declared entities could expand or reach outside the answer.
  if (hasDoctype(text)) throw new XmlError('DOCTYPE');
  const doc = new Element('', null);
  let current = doc;
  let depth = 0;
  // XML 1.0 whatever the declaration says: 1.1 would also fold U+0085 and
  // U+2028 into line feeds and change the data.
  const parser = new SaxesParser({ xmlns: true, defaultXMLVersion: '1.0', forceXMLVersion: true });
  // At most six handlers: each adds a property to the parser, and past six V8
  // turns it into a slow dictionary object. So no error handler: the parser
  // throws its complaint, which may quote the answer; only its position is kept.
  parser.on('opentag', (tag) => {
    if (++depth > MAX_DEPTH) throw new XmlError(`nested deeper than ${MAX_DEPTH} elements`);
    const element = new Element(tag.name, current);
    current.children.push(element);
    current = element;
  });
  parser.on('closetag', () => {
    depth--;
    current = current.parent as Element;
  });
  parser.on('text', (value) => {
    // Text outside the root is whitespace (anything else is an error) and no node.
    if (current !== doc) current.children.push(value);
  });
  parser.on('cdata', (value) => {
    current.children.push(value);
  });
  parser.on('comment', () => {
    current.children.push(MARK);
  });
  parser.on('processinginstruction', () => {
    current.children.push(MARK);
  });
  try {
    parser.write(text).close();
  } catch (e) {
    throw e instanceof XmlError ? e : new XmlError(`line ${parser.line}, column ${parser.column}`);
  }
  return doc as unknown as XmlDocument;
}

function element(value: XmlElement | XmlDocument): Element {
  return value as unknown as Element;
}

function collect(parent: Element, name: string, found: XmlElement[]): void {
  const children = parent.children;
  for (let i = 0; i < children.length; i++) {
    const c = children[i];
    if (typeof c !== 'object') continue;
    if (c.name === name) found.push(c as unknown as XmlElement);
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
  const children = element(parent).children;
  for (let i = 0; i < children.length; i++) {
    const c = children[i];
    if (typeof c === 'object' && c.name === name) found.push(c as unknown as XmlElement);
  }
  return found;
}

/** The joined text and CDATA content below an element. */
function descendantText(start: Element): string {
  let text = '';
  for (const c of start.children) {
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
  const children = element(row).children;
  for (let i = 0; i < children.length; i++) {
    const c = children[i];
    if (typeof c !== 'object' || c.name !== name) continue;
    if (c.children.length === 0) return null;
    const first = c.children[0];
    if (typeof first === 'string') return first;
    if (typeof first === 'object') return descendantText(first);
    return ''; // a comment or processing instruction carries no text
  }
  return null;
}
