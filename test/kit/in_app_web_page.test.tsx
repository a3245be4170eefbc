import { act, render, screen } from '@testing-library/react-native';

import { DialogHost } from '@/kit/dialog_host';
import { InAppWebPage, type InAppWebPageProps } from '@/kit/in_app_web_page';
import { SNACK_BAR_MS, SnackBar } from '@/kit/snack_bar';

import { captureLog } from '../helpers/log_capture';
import { launched, resetLauncher } from '../platform/launcher';
import { lastWebView, resetWebViewFake } from '../platform/web_view';

/**
 * Carries a query so that the log checks can show that it is left out.
 */
const PAGE = 'https://site.example/nobetci?ilce=merkez&token=abc';

function show(props: Partial<InAppWebPageProps> = {}) {
  render(
    <>
      <InAppWebPage url={PAGE} {...props} />
      <DialogHost />
    </>,
  );
  // Gives the web view created last. A test that calls `show` twice therefore works with the newer
  // page from then on.
  return lastWebView();
}

beforeEach(() => {
  jest.useFakeTimers();
  resetWebViewFake();
  resetLauncher();
});

afterEach(() => {
  // The reset runs while the timers are still fake, so a message left showing is cleared together
  // with its own timer, and inside `act` because a mounted host may redraw.
  act(() => SnackBar.reset());
  jest.useRealTimers();
});

describe('navigation decision', () => {
  const asked: string[] = [];
  const decide = (url: string) => {
    asked.push(url);
    // Refuses nothing but addresses containing "blocked". The `tel:` and `intent:` rows are
    // therefore accepted here, and what keeps them out of the view is the page component itself.
    return !url.includes('blocked');
  };

  test.each([
    // address, loaded in the view, handed to the launcher, dropped by its allow-list, log line
    ['https://site.example/next?id=7', true, false, false, 'allowing navigation to https://site.example/next'],
    ['https://site.example/blocked', false, false, false, 'blocking navigation to https://site.example/blocked'],
    ['tel:+902620000185', false, true, false, 'blocking navigation to tel:'],
    ['whatsapp://send?phone=902620000185', false, true, false, 'blocking navigation to whatsapp:'],
    ['intent://scan#Intent;scheme=zxing;end', false, false, true, 'blocking navigation to intent:'],
    ['javascript:alert(document.cookie)', false, false, true, 'blocking navigation to javascript:'],
  ])('%s: in view %s, launched %s, dropped %s', (url, inView, outside, dropped, line) => {
    // The list is shared by all rows, so it is emptied first; otherwise addresses from earlier
    // rows would be counted.
    asked.length = 0;
    const log = captureLog();
    const view = show({ decide });
    expect(view.navigate(url)).toBe(inView);
    // The decision is asked exactly once, also for addresses that will not load in the view.
    expect(asked).toEqual([url]);
    expect(view.loaded.includes(url)).toBe(inView);
    expect(launched.opened).toEqual(outside ? [url] : []);
    expect(launched.dropped).toEqual(dropped ? [url] : []);
    // Web addresses are logged without their query, and other schemes by the scheme alone, so a
    // phone number does not end up in the log.
    expect(log.lines).toEqual([`CustomLog -> ${line}`]);
    log.restore();
  });

  test('a refusal of the screen never reaches the launcher; without a decision every web address loads', () => {
    const refuseAll = show({ decide: () => false });
    // The same address is opened outside when the decision accepts it. Here the refusal must stop
    // it before the launcher sees it, so neither a load nor a launch follows.
    expect(refuseAll.navigate('tel:+902620000185')).toBe(false);
    expect(launched.opened).toEqual([]);

    const free = show();
    expect(free.navigate('https://elsewhere.example/')).toBe(true);
    expect(free.navigate('mailto:bilgi@example.org')).toBe(false);
    expect(launched.opened).toEqual(['mailto:bilgi@example.org']);
    // A frame's empty document is no navigation and is not put to the screen.
    expect(free.navigate('about:blank')).toBe(true);
  });
});

test('a load logs its steps without the query, then runs the script; errors get the screen\'s label', () => {
  const log = captureLog();
  const view = show({ afterLoadScript: 'document.getElementById("top").style.display = "none";', resourceErrorLabel: 'Page resource error ' });
  act(() => view.startPage());
  act(() => view.progress(40));
  // At 40% the script must not have run yet: it may look for elements that the page has not built.
  expect(view.scripts).toEqual([]);
  act(() => view.finishPage());
  act(() => view.resourceError({ description: 'net::ERR_NAME_NOT_RESOLVED', code: -2, url: 'https://cdn.example/a.js?key=1' }));
  expect(view.scripts).toEqual(['document.getElementById("top").style.display = "none";']);
  // The label is put directly before the description, so its closing blank is what separates them.
  // The failed resource loses its `?key=1` just as the page loses its own query.
  expect(log.lines).toEqual([
    'CustomLog -> Page started loading: https://site.example/nobetci',
    'CustomLog -> WebView is loading (progress : 40%)',
    'CustomLog -> Page finished loading: https://site.example/nobetci',
    'CustomLog -> Page resource error net::ERR_NAME_NOT_RESOLVED (-2) https://cdn.example/a.js',
  ]);
  log.restore();
});

describe('loading cover', () => {
  const covered = () => screen.queryByTestId('web-page-cover') !== null;

  test('covers from the start and at every page start, and goes the delay after each finish', () => {
    const view = show({ cover: { delayMs: 1000 } });
    expect(covered()).toBe(true);
    act(() => view.loadPage());
    // The boundary is checked from both sides: still covered at 999 ms, uncovered with the one
    // that makes it 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(covered()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(covered()).toBe(false);

    // A link followed in the page covers it again.
    act(() => view.startPage('https://site.example/liste'));
    expect(covered()).toBe(true);
    act(() => view.finishPage('https://site.example/liste'));
    // The next page starts before the delay is over: it stays covered until it has finished too.
    act(() => jest.advanceTimersByTime(500));
    act(() => view.startPage('https://site.example/detay'));
    // Half of the first delay has passed when the next page starts. A timer still running from the
    // first finish would fire within this second and uncover an unfinished page, so a page start
    // has to cancel it.
    act(() => jest.advanceTimersByTime(1000));
    expect(covered()).toBe(true);
    act(() => view.finishPage('https://site.example/detay'));
    act(() => jest.advanceTimersByTime(1000));
    expect(covered()).toBe(false);
  });

  test('with "only after full progress" a page that finished below 100 stays covered', () => {
    const progress: number[] = [];
    const view = show({ cover: { delayMs: 300, onlyAfterFullProgress: true }, onProgress: (p) => progress.push(p) });
    act(() => {
      view.startPage();
      view.progress(70);
      view.finishPage();
    });
    // Far longer than the 300 ms delay, which shows that the finish at 70 started no timer at all.
    act(() => jest.advanceTimersByTime(5000));
    expect(covered()).toBe(true);
    act(() => {
      view.progress(100);
      view.finishPage();
    });
    act(() => jest.advanceTimersByTime(300));
    expect(covered()).toBe(false);
    // Progress is passed on to the screen regardless of the cover and without added or repeated
    // values.
    expect(progress).toEqual([70, 100]);
  });

  test('with "only after full progress" a finish before the 100 uncovers the delay after the 100; a new page waits for its own', () => {
    const view = show({ cover: { delayMs: 300, onlyAfterFullProgress: true } });
    act(() => {
      view.startPage();
      view.progress(60);
      view.finishPage();
    });
    // This second passes after the finish but before full progress, so it must not count towards
    // the delay. The 300 ms begin with the 100, which the 299 and 1 below confirm.
    act(() => jest.advanceTimersByTime(1000));
    act(() => view.progress(100));
    act(() => jest.advanceTimersByTime(299));
    expect(covered()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(covered()).toBe(false);

    // A page that finished below 100 is left for the next one, which waits for its own finish.
    act(() => {
      view.startPage('https://site.example/liste');
      view.progress(30);
      view.finishPage('https://site.example/liste');
      view.startPage('https://site.example/detay');
      view.progress(100);
    });
    // The second page has its 100 but no finish yet. If the finish of the page before it were
    // remembered, both conditions would seem to be met and the cover would go too early.
    act(() => jest.advanceTimersByTime(1000));
    expect(covered()).toBe(true);
    act(() => view.finishPage('https://site.example/detay'));
    act(() => jest.advanceTimersByTime(300));
    expect(covered()).toBe(false);
  });

  test('a screen closed within the delay leaves no timer behind; no cover is drawn without one', () => {
    const view = show({ cover: { delayMs: 1000 } });
    act(() => view.loadPage());
    // Makes sure that the delay is really running; without this, the zero after unmounting would
    // prove nothing.
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);

    show();
    expect(covered()).toBe(false);
  });
});

test('"Toaster" messages show in the snack bar with exactly their text, one after the other', () => {
  const view = show();
  // Both messages are posted before any time passes, so the second must wait in line and neither
  // replace the first nor get lost.
  act(() => {
    // The return value tells whether the page was offered a channel of that name, which the last
    // check uses for an unknown one.
    expect(view.post('Toaster', 'Eczane listesi güncellendi')).toBe(true);
    view.post('Toaster', '  İkinci  ');
  });
  expect(screen.getByTestId('snack-bar')).toHaveTextContent('Eczane listesi güncellendi', { exact: true });
  act(() => jest.advanceTimersByTime(SNACK_BAR_MS));
  // By default the matcher trims and collapses blanks before it compares. Handing the text through
  // unchanged makes the two blanks at each end count.
  expect(screen.getByTestId('snack-bar')).toHaveTextContent('  İkinci  ', { exact: true, normalizer: (text) => text });
  act(() => jest.advanceTimersByTime(SNACK_BAR_MS));
  expect(screen.queryByTestId('snack-bar')).toBeNull();
  // No other channel is offered to the page.
  expect(view.post('Other', 'x')).toBe(false);
});
