// The one XML parser of the app, behind a few functions so the parser can be
// replaced without touching the request classes. Every parser complaint is
// fatal: an answer that is not well-formed is not read at all.
import { DOMParser } from '@xmldom/xmldom';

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

// DOM node types of the parser's tree.
const ELEMENT = 1;
const TEXT = 3;
const CDATA = 4;

interface DomNode {
  nodeType: number;
  nodeName: string;
  nodeValue: string | null;
  firstChild: DomNode | null;
  nextSibling: DomNode | null;
}

class Rejected extends Error {}

const parser = new DOMParser({
  locator: false,
  // XML 1.0 line-end handling only; the parser's default also folds U+2028,
  // U+2029 and U+0085 into line feeds, which would change the data.
  normalizeLineEndings: (source: string) => source.replace(/\r\n?/g, '\n'),
  onError: (level, message) => {
    // A literal U+FFFD in the text is data, not a fault.
    if (level === 'warning' && message.startsWith('Unicode replacement character')) return;
    throw new Rejected(level);
  },
});

const REFERENCE = /&(?:[A-Za-z_:][\w.:-]*|#[0-9]+|#x[0-9A-Fa-f]+);/y;

/** True when position `at` lies inside an open `start` … `end` section. */
function inside(text: string, at: number, start: string, end: string): boolean {
  const opened = text.lastIndexOf(start, at);
  return opened >= 0 && text.lastIndexOf(end, at) < opened;
}

/**
 * The parser lets a bare "&" through as text; XML does not. Inside CDATA
 * sections, comments and processing instructions it is data.
 */
function checkAmpersands(text: string): void {
  for (let at = text.indexOf('&'); at >= 0; at = text.indexOf('&', at + 1)) {
    REFERENCE.lastIndex = at;
    if (REFERENCE.test(text)) continue;
    if (inside(text, at, '<![CDATA[', ']]>') || inside(text, at, '<!--', '-->') || inside(text, at, '<?', '?>')) continue;
    throw new XmlError('stray "&"');
  }
}

/** Parses a whole answer; throws `XmlError` unless it is a well-formed document. */
export function parseXml(text: string): XmlDocument {
  checkAmpersands(text);
  let doc: { documentElement: DomNode | null };
  try {
    doc = parser.parseFromString(text, 'text/xml') as unknown as { documentElement: DomNode | null };
  } catch (e) {
    const cause = (e as { cause?: unknown }).cause;
    throw new XmlError(cause instanceof Rejected ? cause.message : 'fatalError');
  }
  if (!doc.documentElement) throw new XmlError('no root element');
  return doc as unknown as XmlDocument;
}

function node(value: XmlElement | XmlDocument): DomNode {
  return value as unknown as DomNode;
}

/** Every element of the document with exactly this qualified name, at any depth, in document order. */
export function elementsByName(doc: XmlDocument, name: string): XmlElement[] {
  const found: XmlElement[] = [];
  const stack: DomNode[] = [];
  let current = node(doc).firstChild;
  while (current || stack.length) {
    if (!current) {
      current = (stack.pop() as DomNode).nextSibling;
      continue;
    }
    if (current.nodeType === ELEMENT) {
      if (current.nodeName === name) found.push(current as unknown as XmlElement);
      if (current.firstChild) {
        stack.push(current);
        current = current.firstChild;
        continue;
      }
    }
    current = current.nextSibling;
  }
  return found;
}

/** The direct child elements with exactly this qualified name, in document order. */
export function childElements(parent: XmlElement, name: string): XmlElement[] {
  const found: XmlElement[] = [];
  for (let c = node(parent).firstChild; c; c = c.nextSibling) {
    if (c.nodeType === ELEMENT && c.nodeName === name) found.push(c as unknown as XmlElement);
  }
  return found;
}

/** The joined text and CDATA content below a node. */
function descendantText(start: DomNode): string {
  let text = '';
  for (let c = start.firstChild; c; c = c.nextSibling) {
    if (c.nodeType === TEXT || c.nodeType === CDATA) text += c.nodeValue ?? '';
    else if (c.nodeType === ELEMENT) text += descendantText(c);
  }
  return text;
}

/**
 * The value of a row's column: the text of the first child node of the first
 * direct child element with this exact name; null when there is no such
 * element or it is empty.
 */
export function columnText(row: XmlElement, name: string): string | null {
  for (let c = node(row).firstChild; c; c = c.nextSibling) {
    if (c.nodeType !== ELEMENT || c.nodeName !== name) continue;
    const first = c.firstChild;
    if (!first) return null;
    if (first.nodeType === TEXT || first.nodeType === CDATA) return first.nodeValue ?? '';
    if (first.nodeType === ELEMENT) return descendantText(first);
    return ''; // a comment or processing instruction carries no text
  }
  return null;
}
