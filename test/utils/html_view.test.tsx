/*
 * Renders HTML strings through HtmlView and inspects the resulting native tree: text, flattened
 * styles, image source and link presses. Links are followed through to the launcher double, whose
 * opened and dropped lists show what openLink decided. That double is shared by all the tests
 * here, so it is reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlView, noMargins, openLink } from '../../src/utils/html_view';
import { launched, resetLauncher } from '../platform/launcher';

// Without this, the address opened by the first test would still be listed when the openLink cases
// expect an empty opened list.
beforeEach(() => resetLauncher());

/**
 * A style prop may be a nested array; flatten merges it with later entries winning. An element
 * without a style yields an empty object, so callers can read properties directly.
 */
function flat(node: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};
}

test('a tapped link goes to the handler with its address; by default openLink opens it outside', () => {
  const tapped: string[] = [];
  const html = '<p>Ayrıntılar <a href="https://example.org/kvkk">burada</a>.</p>';
  render(<HtmlView html={html} onLinkPress={(href) => tapped.push(href)} />);
  fireEvent.press(screen.getByText('burada'));
  expect(tapped).toEqual(['https://example.org/kvkk']);
  expect(screen.getByText('Ayrıntılar', { exact: false })).toBeTruthy();

  // Leaving onLinkPress out selects openLink, whereas passing null, as in the next test, turns
  // presses off.
  screen.unmount();
  render(<HtmlView html={html} />);
  fireEvent.press(screen.getByText('burada'));
  expect(launched.opened).toEqual(['https://example.org/kvkk']);
});

test('links are inert when the body asks for no link handling', () => {
  render(<HtmlView html='<a href="https://example.org">bağlantı</a>' onLinkPress={null} />);
  expect(screen.getByText('bağlantı').props.onPress).toBeUndefined();
});

// A refused address must be recorded in dropped exactly as it was passed in.
test.each([
  ['javascript:alert(document.cookie)'],
  ['intent://x#Intent;scheme=http;end'],
  ['file:///data/data/app/secret'],
])('openLink drops %j', (href) => {
  openLink(href);
  expect(launched.opened).toEqual([]);
  expect(launched.dropped).toEqual([href]);
});

// The outer blanks are removed before escaping; otherwise they would turn into %20 as well. Only
// the inner one does.
test('openLink trims the address and escapes its blanks', () => {
  openLink('  https://example.org/Duyuru 2024.pdf ');
  expect(launched.opened).toEqual(['https://example.org/Duyuru%202024.pdf']);
});

// The p key comes after the spread, so it replaces any p entry of noMargins as a whole; the
// paragraph must still end up without margins.
test('with no margins, paragraphs and headings keep no margin; a tag override wins over the default', () => {
  render(
    <HtmlView
      html="<h2>Başlık</h2><p>Birinci paragraf</p><ul><li>madde</li></ul>"
      tagStyles={{ ...noMargins, p: { color: '#FFFFFF', fontSize: 18 } }}
    />,
  );
  // These are the top-level blocks only, so the margins of the nested list item are not checked.
  const boxes = screen.getByTestId('html-view').children as unknown as { props: { style?: unknown } }[];
  for (const box of boxes) {
    const style = flat(box);
    for (const side of ['marginTop', 'marginBottom', 'marginLeft', 'marginRight'] as const) {
      // An absent margin counts as zero. Only the four side properties are read, so a shorthand
      // such as marginVertical would go unnoticed.
      expect(style[side] ?? 0).toBe(0);
    }
  }
  expect(flat(screen.getByText('Birinci paragraf'))).toMatchObject({ color: '#FFFFFF', fontSize: 18 });
  expect(flat(screen.getByText('Başlık'))).toMatchObject({ fontWeight: 'bold', fontSize: 24 });
});

test('without overrides a paragraph keeps the usual vertical margin', () => {
  render(<HtmlView html="<p>Metin</p>" />);
  const box = screen.getByTestId('html-view').children[0] as unknown as { props: { style?: unknown } };
  expect(flat(box)).toMatchObject({ marginTop: 16, marginBottom: 16 });
});

test('scripts, styles, frames and event attributes are dropped; the text around them stays', () => {
  // Joined without separators, so no whitespace text appears between the elements.
  const html = [
    '<p onclick="steal()">Önce</p>',
    '<script>document.write("kötü")</script>',
    '<style>p { display: none }</style>',
    '<iframe src="https://evil.example/frame"></iframe>',
    '<img src="https://example.org/a.jpg" onerror="alert(\'xss\')" onload="alert(1)">',
    '<p>Sonra</p>',
  ].join('');
  render(<HtmlView html={html} />);
  expect(screen.getByText('Önce')).toBeTruthy();
  expect(screen.getByText('Sonra')).toBeTruthy();
  expect(screen.queryByText(/kötü|display|alert|steal/)).toBeNull();
  // The picture is kept, without anything of its event attributes.
  expect(screen.getByTestId('html-image').props.source).toEqual([expect.objectContaining({ uri: 'https://example.org/a.jpg' })]);
  // Searches the whole serialized tree, props included, which the text query above cannot see.
  expect(JSON.stringify(screen.toJSON())).not.toMatch(/alert|steal|evil\.example/);
});

test('inline styles that would hide or cover text are ignored; plain text looks are kept', () => {
  render(
    <HtmlView
      html={
        '<p style="display:none">Görünür</p>' +
        '<p style="position:absolute; top:0; opacity:0; font-size:0; color: rgba(0,0,0,0)">Üstte değil</p>' +
        '<p style="color:#ff0000; font-weight:bold; text-align:center">Kırmızı</p>'
      }
    />,
  );
  expect(screen.getByText('Görünür')).toBeTruthy();
  const covered = flat(screen.getByText('Üstte değil'));
  expect(covered).not.toHaveProperty('position');
  expect(covered).not.toHaveProperty('opacity');
  // Passes whether the zero size is ignored (a missing size is read as 16) or raised to a readable
  // minimum of 8.
  expect(covered.fontSize ?? 16).toBeGreaterThanOrEqual(8);
  expect(covered.color).not.toBe('rgba(0,0,0,0)');
  expect(flat(screen.getByText('Kırmızı'))).toMatchObject({ color: '#ff0000', fontWeight: 'bold', textAlign: 'center' });
});

// The newline and spaces between "Bir" and "iki" become one blank, the br becomes a newline, and
// the blanks before the closing tag vanish. Numbering follows the start attribute, giving 3. and
// 4.
test('whitespace collapses, line breaks stay, entities are decoded, lists are marked', () => {
  render(<HtmlView html={'<p>  Bir\n   iki &amp; <b>üç</b><br>dört  </p><ol start="3"><li>elma</li><li>armut</li></ol>'} />);
  expect(screen.getByText('Bir iki & üç\ndört')).toBeTruthy();
  expect(flat(screen.getByText('üç'))).toMatchObject({ fontWeight: 'bold' });
  expect(screen.getByText('3.')).toBeTruthy();
  expect(screen.getByText('4.')).toBeTruthy();
});

// Bare text has no tag of its own to look up in tagStyles, so the "*" entry has to reach it.
test('text outside any element takes the "*" look too', () => {
  render(<HtmlView html="Düz metin <b>kalın</b>" tagStyles={{ '*': { color: '#FFFFFF', textAlign: 'center' } }} />);
  expect(flat(screen.getByText('Düz metin', { exact: false }))).toMatchObject({ color: '#FFFFFF', textAlign: 'center' });
});
