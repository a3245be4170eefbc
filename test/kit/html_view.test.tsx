import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlView, openLink } from '@/kit/html_view';

import { launched, resetLauncher } from '../platform/launcher';

beforeEach(() => resetLauncher());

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

  screen.unmount();
  render(<HtmlView html={html} />);
  fireEvent.press(screen.getByText('burada'));
  expect(launched.opened).toEqual(['https://example.org/kvkk']);
});

test('links are inert when the body asks for no link handling', () => {
  render(<HtmlView html='<a href="https://example.org">bağlantı</a>' onLinkPress={null} />);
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
