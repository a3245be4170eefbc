// The web view fake stands in for the platform in every web page test, so its contract is checked here.
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebView } from '@/platform/web_view';
import type { WebViewHandle } from '@/platform/web_view_types';

import { lastWebView, resetWebViewFake } from './web_view';

test('the web view fake loads each new address of the screen, keeps the scripts it ran and asks the decision', () => {
  resetWebViewFake();
  const ref = createRef<WebViewHandle>();
  // Refuses one ending only, so the two navigations below take different branches.
  const decide = jest.fn((url: string) => !url.endsWith('/kapali'));
  const { rerender } = render(<WebView url="https://site.example/a" ref={ref} onNavigationRequest={decide} />);
  rerender(<WebView url="https://site.example/b" ref={ref} onNavigationRequest={decide} />);
  ref.current!.runJavaScript('document.title');
  const view = lastWebView();
  expect(view.navigate('https://site.example/kapali')).toBe(false);
  expect(view.navigate('https://site.example/c')).toBe(true);
  // The first two addresses came in through props, the last through navigate. The refused one is
  // missing because navigate adds an address only after the decision allows it.
  expect(view.loaded).toEqual(['https://site.example/a', 'https://site.example/b', 'https://site.example/c']);
  expect(view.scripts).toEqual(['document.title']);
  // One call for each navigate: an address that arrives through props is loaded without asking the
  // decision.
  expect(decide).toHaveBeenCalledTimes(2);
});
