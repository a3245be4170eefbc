/*
 * Pins down how XML answers are parsed and read. `parseXml` either returns a document or throws an
 * `XmlError` whose message reveals nothing of the input, and the three accessors then work on that
 * document. The refusal tests plant the word "gizli" in most inputs and check that the message
 * does not repeat it. The reading tests usually parse, find an element by exact name and compare
 * its `columnText`, so they exercise parser and accessors together.
 */
import { childElements, columnText, elementsByName, parseXml, XmlError } from '@/service/xml';

describe('parseXml rejects what is not a well-formed document', () => {
  test.each([
    ['an empty body', ''],
    ['plain text', 'Service Unavailable'],
    ['mismatched tags', '<a><b>gizli</a></b>'],
    ['an unclosed element', '<a><b>gizli-değer'],
    ['two root elements', '<a/><b/>'],
    ['content after the root', '<a/>gizli'],
    ['an unknown entity', '<a>&gizli;</a>'],
    ['a bare ampersand', '<a>Hastane & Adliye</a>'],
    ['a bare ampersand in an attribute', '<a b="x & y"/>'],
    ['a bare less-than sign', '<a>1 < 2</a>'],
    ['an unquoted attribute', '<a b=gizli/>'],
    ['a repeated attribute', '<a b="1" b="2"/>'],
    ['an unbound prefix', '<x:a/>'],
    ['an entity declared in the document', '<!DOCTYPE a [<!ENTITY e "gizli">]><a>&e;</a>'],
  ])('%s', (_name, text) => {
    // Stays undefined when the text is accepted, and the instance check below then fails the test.
    let error: unknown;
    try {
      parseXml(text);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(XmlError);
    // The text is logged and shown: it never quotes the answer.
    expect((error as Error).message).toMatch(/^Answer is not well-formed XML \(/);
    // The ampersand case carries no "gizli", so its own words are in the pattern as well.
    expect((error as Error).message).not.toMatch(/gizli|Hastane|Adliye/);
  });

  test('ampersands are data inside CDATA, comments and processing instructions', () => {
    // Each of the three constructs holds a raw `&` that is legal there, so a search for bare
    // ampersands has to skip them. In the last column `&#231;` is ç and `&#x15F;` is ş.
    const doc = parseXml('<?x a & b?><a><!-- c & d --><b><![CDATA[e & f]]></b><c>&amp;&lt;&#231;&#x15F;</c></a>');
    const [a] = elementsByName(doc, 'a');
    expect(columnText(a, 'b')).toBe('e & f');
    expect(columnText(a, 'c')).toBe('&<çş');
  });

  test('line separators stay as they are; CR LF becomes LF', () => {
    // U+2028 and U+0085 are line ends only under XML 1.1 rules. Under the 1.0 rule just the CR
    // before the LF disappears.
    const doc = parseXml('<a><b>x\u2028y\r\nz\u0085</b></a>');
    expect(columnText(elementsByName(doc, 'a')[0], 'b')).toBe('x\u2028y\nz\u0085');
  });
});

describe('element access', () => {
  const doc = parseXml(
    '<r xmlns:p="urn:p"><Table><c>1</c></Table><p:Table/><g><Table><c>2</c></Table></g><Table/></r>',
  );

  test('elementsByName finds every element of that exact qualified name at any depth, in document order', () => {
    // The third Table is empty, so it has no `c` and yields null. The prefixed one is missing from
    // the result because the prefix is part of the compared name.
    expect(elementsByName(doc, 'Table').map((t) => columnText(t, 'c'))).toEqual(['1', '2', null]);
    expect(elementsByName(doc, 'p:Table')).toHaveLength(1);
    expect(elementsByName(doc, 'table')).toHaveLength(0);
  });

  test('childElements takes only direct children of that exact name', () => {
    const [r] = elementsByName(doc, 'r');
    // The first and the last Table count; the one inside `g` is a grandchild and `p:Table` has
    // another name.
    expect(childElements(r, 'Table')).toHaveLength(2);
  });

  test('the columns of a row are elements like any other', () => {
    const rows = parseXml('<r><x><Table><c>1</c><d/><c>2</c></Table></x><Table>\n<c>3</c>\n</Table></r>');
    const [r] = elementsByName(rows, 'r');
    const [first, second] = elementsByName(rows, 'Table');
    expect(columnText(second, 'c')).toBe('3');
    // The first row holds 1, an empty `d` and 2, which join to "12" without a separator.
    expect(columnText(r, 'x')).toBe('12'); // the joined text below the row
    // At any depth and in document order, the same elements as a row's children.
    expect(elementsByName(rows, 'c')).toEqual([...childElements(first, 'c'), ...childElements(second, 'c')]);
    // Compares identity, not just equal content: both accessors must hand out the same object for
    // the third `c`.
    expect(elementsByName(rows, 'c')[2]).toBe(childElements(second, 'c')[0]);
    expect(elementsByName(rows, 'd')).toHaveLength(1);
  });

  // `columnText` takes the first element of that name and looks at its first child node only. Text
  // or CDATA gives that node's content, an element gives its joined text, a comment gives '', and
  // no child gives null. So "sonra" is dropped after CDATA, and an empty first `c` gives null even
  // though a second one has text.
  test.each([
    ['text', '<c>Çarşı</c>', 'Çarşı'],
    ['whitespace kept', '<c>  Liman </c>', '  Liman '],
    ['CDATA first', '<c><![CDATA[<p>x</p>]]> sonra</c>', '<p>x</p>'],
    ['an element first: its joined text', '<c><b>Çarşı <i>Meydanı</i></b> sonra</c>', 'Çarşı Meydanı'],
    ['a comment first', '<c><!-- not text -->x</c>', ''],
    ['empty element', '<c/>', null],
    ['empty pair of tags', '<c></c>', null],
    ['missing', '<d>x</d>', null],
    ['first of two', '<c>bir</c><c>iki</c>', 'bir'],
    ['an empty one first', '<c /><c>iki</c>', null],
    ['a prefixed one does not count', '<q:c xmlns:q="urn:q">x</q:c>', null],
    ['a longer name that starts with it does not count', '<cc>x</cc><c>y</c>', 'y'],
    ['its name inside another column', '<d>c</d><d>&lt;c&gt;</d><c>y</c>', 'y'],
    ['entity references', '<d>1</d><c>Spor &amp; Kültür &lt;&gt;&quot;&apos;</c>', 'Spor & Kültür <>"\''],
    ['a character reference', '<d>1</d><c>&#x15F;</c>', 'ş'],
    ['whitespace between columns', '\n  <d>1</d>\n  <c>x</c>\n', 'x'],
    ['among more than 64 columns', `${'<d>1</d>'.repeat(70)}<c>x</c>`, 'x'],
    ['a text of more than 32 references', `<d>1</d><c>${'&amp;'.repeat(40)}</c>`, '&'.repeat(40)],
  ])('columnText: %s', (_name, inner, value) => {
    const [row] = elementsByName(parseXml(`<Table>${inner}</Table>`), 'Table');
    expect(columnText(row, 'c')).toBe(value);
  });
});

describe('strict reading', () => {
  // Returns the error instead of throwing it, or undefined when the text is accepted, so an
  // instance check also catches input that was wrongly let through.
  const failure = (text: string): unknown => {
    try {
      parseXml(text);
    } catch (e) {
      return e;
    }
    return undefined;
  };

  // A DOCTYPE is refused wherever it stands, even without declarations. `<!-->` does not close
  // itself: that comment runs to the `-->` after "gizli", which leaves the DOCTYPE outside it. Two
  // prefixes bound to one namespace make `p:x` and `q:x` the same attribute. The prefix and row
  // cases repeat a tag that was valid earlier, so a verdict on one tag must not be reused for a
  // similar one. The plane 15 name uses U+F0000, just past the last name character, U+EFFFF.
  test.each([
    ['an unclosed element the complaint would name', '<r><gizli>'],
    ['an end tag the complaint would name', '<r></gizli>'],
    ['an unbound prefix the complaint would name', '<gizli:a/>'],
    ['a repeated attribute the complaint would name', '<a gizli="1" gizli="2"/>'],
    ['one attribute twice through two prefixes', '<a xmlns:p="urn:gizli" xmlns:q="urn:gizli" p:x="1" q:x="2"/>'],
    ['a control character', '<a>gizli\u0001</a>'],
    ['"]]>" in text', '<a>gizli]]></a>'],
    ['a DOCTYPE without declarations', '<!DOCTYPE gizli><gizli/>'],
    ['a DOCTYPE after the declaration and a comment', '<?xml version="1.0"?>\n<!-- x -->\n<!DOCTYPE a><a>gizli</a>'],
    ['an external entity', '<!DOCTYPE a [<!ENTITY e SYSTEM "file:///etc/gizli">]><a>&e;</a>'],
    ['a DOCTYPE after the root', '<a>gizli</a><!DOCTYPE a>'],
    ['a DOCTYPE after a comment that "<!-->" does not end', '<!-->gizli--><!DOCTYPE a><a/>'],
    ['"--" inside a comment', '<a><!-- gizli -- x --></a>'],
    ['an XML declaration after a comment', '<!-- x --><?xml version="1.0"?><gizli/>'],
    ['an XML declaration without a version', '<?xml encoding="utf-8"?><gizli/>'],
    ['a processing instruction named xml in other letters', '<gizli><?XML x?></gizli>'],
    ['CDATA outside the root', '<![CDATA[gizli]]><a/>'],
    ['a reference outside the root', '&#32;<gizli/>'],
    ['no space between two attributes', '<a gizli="1"b="2"/>'],
    ['a control character in a CDATA section', '<a><![CDATA[gizli\u0008]]></a>'],
    ['a control character in a comment', '<a><!-- gizli\u001F --></a>'],
    ['a control character in an attribute value', '<a b="gizli\u000B"/>'],
    ['a lone high surrogate', '<a><b>gizli\uD83D</b></a>'],
    ['a lone low surrogate', '<a><b>gizli\uDE8C</b></a>'],
    ['U+FFFF', '<a><b>gizli\uFFFF</b></a>'],
    ['a name character of plane 15', '<a><b\uDB80\uDC00>gizli</b\uDB80\uDC00></a>'],
    ['a prefix used again once its declaration is out of scope', '<r><s xmlns:p="urn:p"><T p:a="1"><c>1</c></T></s><T p:a="1"><c>gizli</c></T></r>'],
    ['a row repeating an attribute the row before had once', '<r><T a="1"><c>1</c></T><T a="1" a="2"><c>gizli</c></T></r>'],
    ['the xml namespace bound to another prefix', '<a xmlns:gizli="http://www.w3.org/XML/1998/namespace"/>'],
    ['a prefix declared empty', '<a xmlns:gizli=""/>'],
  ])('refuses %s without quoting it', (_name, text) => {
    const error = failure(text);
    expect(error).toBeInstanceOf(XmlError);
    expect((error as Error).message).toMatch(/^Answer is not well-formed XML \(/);
    expect((error as Error).message).not.toMatch(/gizli/);
  });

  // Line ends are normalised before references are resolved, so a literal CR LF becomes LF while
  // `&#13;&#10;` keeps its CR. Adjacent text and CDATA are separate nodes, so `x<![CDATA[y]]>`
  // reads as "x", and an empty CDATA section is still a node and gives '' rather than null.
  test.each([
    ['"<!DOCTYPE" inside a comment', '<!-- <!DOCTYPE a> --><a><b>x</b></a>', 'x'],
    ['"<!DOCTYPE" inside CDATA', '<a><b><![CDATA[<!DOCTYPE a>]]></b></a>', '<!DOCTYPE a>'],
    ['a byte order mark', '\uFEFF<a><b>x</b></a>', 'x'],
    ['a literal replacement character', '<a><b>Bozuk \uFFFD ad</b></a>', 'Bozuk \uFFFD ad'],
    ['characters beyond the basic plane', '<a><b>🚌 Çarşı</b></a>', '🚌 Çarşı'],
    ['an XML 1.1 declaration keeps the 1.0 line-end rule', '<?xml version="1.1"?><a><b>x\u2028y\r\nz\u0085\r</b></a>', 'x\u2028y\nz\u0085\n'],
    ['a character reference to CR is kept', '<a><b>x&#13;&#10;y</b></a>', 'x\r\ny'],
    ['text before CDATA is its own node', '<a><b>x<![CDATA[y]]></b></a>', 'x'],
    ['a comment splits the text', '<a><b>x<!-- c -->y</b></a>', 'x'],
    ['an empty CDATA section', '<a><b><![CDATA[]]>x</b></a>', ''],
    ['names beyond ASCII and the basic plane', '<a><b><Şehir>x</Şehir><\uD800\uDC00/></b></a>', 'x'],
    ['references in attribute values', '<a x="&amp;&#60;" y=\'"\'><b>x</b></a>', 'x'],
    ['more than 32 attributes', `<a ${Array.from({ length: 40 }, (_, i) => `n${i}="&amp;"`).join(' ')}><b>x</b></a>`, 'x'],
  ])('reads %s', (_name, text, value) => {
    expect(columnText(elementsByName(parseXml(text), 'a')[0], 'b')).toBe(value);
  });

  test('a row of two million columns and a text of a million references are read whole', () => {
    // The regular-expression engines must not run out of room on long runs.
    const doc = parseXml(`<a><Table>${'<c/>'.repeat(2_000_000)}</Table><b>${'&amp;'.repeat(1_000_000)}</b></a>`);
    expect(childElements(elementsByName(doc, 'Table')[0], 'c')).toHaveLength(2_000_000);
    // Each `&amp;` becomes one character, so a lost or doubled reference would change the length.
    expect(columnText(elementsByName(doc, 'a')[0], 'b')).toHaveLength(1_000_000);
  });

  // .NET services write control characters from their database this way; XML 1.1 reads them.
  test.each([
    ['a vertical tab', '&#xB;', '\u000B'],
    ['SOH in decimal', '&#1;', '\u0001'],
    ['the last C0 control', '&#x1f;', '\u001F'],
  ])('a reference to %s is read', (_name, reference, value) => {
    // The letters on both sides show that the character stays in place and does not split or end
    // the text. Only the reference form is accepted; the same kind of character written literally
    // is refused above.
    expect(columnText(elementsByName(parseXml(`<a><b>x${reference}y</b></a>`), 'a')[0], 'b')).toBe(`x${value}y`);
  });

  test.each([
    ['NUL', '&#0;'],
    ['NUL in hexadecimal', '&#x0000;'],
    ['a surrogate', '&#xD800;'],
    ['U+FFFE', '&#xFFFE;'],
    ['beyond U+10FFFF', '&#x110000;'],
    ['far beyond', '&#99999999999999999999;'],
  ])('a reference to %s is refused', (_name, reference) => {
    // The number decides, not its spelling: `&#x0000;` is still NUL, and the twenty-digit value
    // must be refused rather than wrap round to a valid character. Text and attribute values are
    // tried separately, since both can hold references.
    expect(failure(`<a><b>gizli${reference}</b></a>`)).toBeInstanceOf(XmlError);
    expect(failure(`<a b="${reference}"/>`)).toBeInstanceOf(XmlError);
  });

  test('nesting is read to 256 levels and refused beyond', () => {
    // `a` and `b` add two levels to the `g` elements, so `nested(256)` has 254 of them and is
    // exactly 256 deep.
    const nested = (depth: number) => `${'<g>'.repeat(depth - 2)}<a><b>dip</b></a>${'</g>'.repeat(depth - 2)}`;
    const doc = parseXml(nested(256));
    expect(elementsByName(doc, 'g')).toHaveLength(254);
    expect(columnText(elementsByName(doc, 'a')[0], 'b')).toBe('dip');
    // One level more than the accepted document, which fixes the limit from both sides.
    expect(failure(nested(257))).toBeInstanceOf(XmlError);
    // Refused at once, not after the whole document (the cost grows with the square of the depth).
    const start = Date.now();
    // The string is built inside the timed span too, so the one-second bound covers building it as
    // well as refusing it.
    expect(failure(nested(200000))).toBeInstanceOf(XmlError);
    expect(Date.now() - start).toBeLessThan(1000);
  });
});
