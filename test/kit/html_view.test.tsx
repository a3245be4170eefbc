import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FIRST_SLICE, HtmlScrollView, HtmlView, NEXT_SLICE, openLink } from '@/kit/html_view';

import { LAST_PARAGRAPH, longArticle, sectionHeading } from '../../devserver/data/long_article';
import { launched, resetLauncher } from '../platform/launcher';

beforeEach(() => resetLauncher());

function flat(node: { props: { style?: unknown } }): Record<string, unknown> {
  // Merges a style that may be an array or nested into one object; no style at all gives an empty
  // object, so matchers can be applied directly.
  return (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};
}

test('a tapped link goes to the handler with its address; by default openLink opens it outside', () => {
  const tapped: string[] = [];
  const html = '<p>Ayrıntılar <a href="https://example.org/kvkk">burada</a>.</p>';
  render(<HtmlView html={html} onLinkPress={(href) => tapped.push(href)} />);
  fireEvent.press(screen.getByText('burada'));
  expect(tapped).toEqual(['https://example.org/kvkk']);
  expect(screen.getByText('Ayrıntılar', { exact: false })).toBeTruthy();

  // The first view has to go before the second is drawn, or the text "burada" would be found twice
  // and `getByText` would throw.
  screen.unmount();
  render(<HtmlView html={html} />);
  fireEvent.press(screen.getByText('burada'));
  expect(launched.opened).toEqual(['https://example.org/kvkk']);
});

test('links are inert when the body asks for no link handling', () => {
  render(<HtmlView html='<a href="https://example.org">bağlantı</a>' onLinkPress={null} />);
  // The handler must be absent, not merely empty, so that the text does not react to touch at all.
  // Passing null differs from leaving the property out, which falls back to `openLink`.
  expect(screen.getByText('bağlantı').props.onPress).toBeUndefined();
});

test.each([
  ['javascript:alert(document.cookie)'],
  ['intent://x#Intent;scheme=http;end'],
  ['file:///data/data/app/secret'],
])('openLink drops %j', (href) => {
  openLink(href);
  expect(launched.opened).toEqual([]);
  expect(launched.dropped).toEqual([href]);
});

test('openLink trims the address and escapes its blanks', () => {
  openLink('  https://example.org/Duyuru 2024.pdf ');
  // The blanks at the ends go, while the one inside the file name becomes %20, because it is part
  // of the address.
  expect(launched.opened).toEqual(['https://example.org/Duyuru%202024.pdf']);
});

test('the blocks are drawn as nested texts: runs in their paragraph, list markers beside their item', () => {
  render(<HtmlView html={'<p>  Bir\n   iki &amp; <b>üç</b><br>dört  </p><ol start="3"><li>elma</li><li>armut</li></ol>'} />);
  expect(screen.getByText('Bir iki & üç\ndört')).toBeTruthy();
  expect(flat(screen.getByText('üç'))).toMatchObject({ fontWeight: 'bold' });
  expect(screen.getByText('3.')).toBeTruthy();
  expect(screen.getByText('4.')).toBeTruthy();
});

test('a body of 20,000 nested elements is drawn without an exception', () => {
  render(<HtmlView html={`${'<div><span>'.repeat(20_000)}derinde`} />);
  expect(screen.getByText('derinde')).toBeTruthy();
});

describe('a long body', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Runs the view's reading to its end; gives the number of steps it took. */
  function readToEnd(): number {
    let steps = 0;
    // Runs the timers waiting at that moment and not those they set in turn, so a slice that
    // schedules the next one counts as one step. The loop ends when a step schedules nothing more.
    while (jest.getTimerCount() > 0) {
      act(() => jest.runOnlyPendingTimers());
      steps++;
    }
    return steps;
  }

  /** The section headings drawn, in the order they show (a heading's run is a text inside its paragraph's). */
  const headingsShown = () => [...new Set(screen.queryAllByText(/^Bölüm \d+$/).map((t) => t.props.children as string))];
  // Splitting at the heading tag gives one part more than there are headings: three headings give
  // four parts, hence the subtraction. The expected titles then count up from 1.
  const sectionsOf = (html: string) => Array.from({ length: html.split('<h3>').length - 1 }, (_, i) => sectionHeading(i + 1));

  test('a body within the first slice is drawn whole in the first frame, with nothing left to do', () => {
    const html = longArticle(FIRST_SLICE - 200);
    render(<HtmlView html={html} />);
    expect(screen.getByText(LAST_PARAGRAPH)).toBeTruthy();
    expect(headingsShown()).toEqual(sectionsOf(html));
    // No waiting timer means that no further step was scheduled, not even an empty one that would
    // redraw the view.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a longer one shows its beginning at once and the rest a slice a step, every section once and in order', () => {
    const html = longArticle(6 * NEXT_SLICE);
    render(<HtmlView html={html} />);
    expect(screen.getByText(sectionHeading(1))).toBeTruthy();
    // The end must be missing at first; otherwise the test would also pass if the whole body were
    // drawn in one go.
    expect(screen.queryByText(LAST_PARAGRAPH)).toBeNull();
    expect(readToEnd()).toBeGreaterThanOrEqual(5);
    expect(headingsShown()).toEqual(sectionsOf(html));
    expect(screen.getByText(LAST_PARAGRAPH)).toBeTruthy();
  });

  test('links read in later steps go to the handler, and do nothing when the body asks for no link handling', () => {
    const html = longArticle(3 * NEXT_SLICE);
    // The link's query carries the number of its section, so the number of sections tells which
    // address the last link must give.
    const last = sectionsOf(html).length;
    const tapped: string[] = [];
    render(<HtmlView html={html} onLinkPress={(href) => tapped.push(href)} />);
    readToEnd();
    fireEvent.press(screen.getAllByText('festival sayfasını').at(-1)!);
    expect(tapped).toEqual([`https://example.org/festival?bolum=${last}`]);

    screen.unmount();
    render(<HtmlView html={html} onLinkPress={null} />);
    readToEnd();
    expect(screen.getAllByText('festival sayfasını').at(-1)!.props.onPress).toBeUndefined();
  });

  test('a new body while one is read replaces it, nothing of the old one comes after; a closed view reads no further', () => {
    render(<HtmlView html={longArticle(4 * NEXT_SLICE)} />);
    // Takes one step, so the body is replaced while part of it is drawn and more is still waiting.
    act(() => jest.runOnlyPendingTimers());
    screen.rerender(<HtmlView html="<p>Kısa duyuru</p>" />);
    readToEnd();
    // A timer left over from the long body would add its headings below the short text, and they
    // would be found here.
    expect(headingsShown()).toEqual([]);
    expect(screen.getByText('Kısa duyuru')).toBeTruthy();

    screen.rerender(<HtmlView html={longArticle(4 * NEXT_SLICE)} />);
    screen.unmount();
    // Unmounting must cancel the step still waiting, or it would read on for a view that no longer
    // exists.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the scrolling view draws what goes above the body, its beginning and what goes below in the first frame', () => {
    render(<HtmlScrollView html={longArticle(6 * NEXT_SLICE)} header={<Text>Başlık</Text>} footer={<Text>Ekler</Text>} bodyPadding={20} />);
    // Every text drawn, in the order it shows.
    type Node = { children?: (Node | string)[] | null } | string | null;
    // Walks the drawn tree depth first and collects its strings, so positions in the list match
    // the order on the screen.
    const texts = (node: Node | Node[]): string[] =>
      Array.isArray(node) ? node.flatMap(texts) : node === null ? [] : typeof node === 'string' ? [node] : texts(node.children ?? []);
    const drawn = texts(screen.toJSON() as Node);
    const at = ['Başlık', sectionHeading(1), 'Ekler'].map((text) => drawn.indexOf(text));
    // A missing text gives -1, which could still sort into the right place, so presence is checked
    // before order.
    expect(at.every((i) => i >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });
});
