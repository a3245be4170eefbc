/*
 * Drives two list-loading hooks with requests whose answers the tests mostly release by hand.
 * `heldRequest` supplies a request and its release, `UnitsPage` draws a load through `FutureView`,
 * `SearchPage` draws the searchable load, and `strict` puts a page under StrictMode beside a
 * dialog host. A test renders first, answers next and then reads the screen, because there is
 * nothing to answer until the hook has asked. The last test skips the pages and compares list
 * identities on the hooks themselves.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { DialogHost, Dialogs } from '@/kit/dialog_host';
import { FutureView } from '@/kit/future_view';
import { useListLoad, useSearchableListLoad } from '@/kit/list_load';
import { nameOrTitle } from '@/kit/list_search';
import { useListFilter } from '@/sections/transportation/list_filter';
import { ListResponse } from '@/service/request_pattern';
import { Status } from '@/service/status';

interface Unit {
  name: string;
}

function answer(list: Unit[], status = Status.ok()): ListResponse<Unit> {
  const holder = new ListResponse<Unit>();
  holder.status = status;
  holder.list = list;
  return holder;
}

/** A request whose answer the test gives when it likes; counts how often it was asked. */
function heldRequest() {
  // Holds the resolver of each request made, so its length is the number of requests and its
  // entries are the means to answer them.
  const calls: ((holder: ListResponse<Unit>) => void)[] = [];
  const request = () => new Promise<ListResponse<Unit>>((resolve) => calls.push(resolve));
  // Settles the first request, so a page must have asked before this is called; otherwise
  // `calls[0]` is undefined and the call throws. The async `act` lets the promise callbacks and
  // their redraw finish before the test reads the screen.
  return { request, calls, answer: (holder: ListResponse<Unit>) => act(async () => calls[0](holder)) };
}

function UnitsPage({ request, onFailure }: { request: () => Promise<ListResponse<Unit>>; onFailure?: (status: Status) => void }) {
  const { myFuture } = useListLoad(request, { onFailure });
  return (
    <FutureView future={myFuture}>
      {(list) => (
        <View testID="loaded">
          {list.map((unit) => (
            <Text key={unit.name}>{unit.name}</Text>
          ))}
        </View>
      )}
    </FutureView>
  );
}

function SearchPage({ request }: { request: () => Promise<ListResponse<Unit>> }) {
  // `filterList` is null or undefined until the list comes, which makes the `??` below draw the
  // waiting text. A search without matches gives an empty array instead, so neither rows nor
  // waiting text appear.
  const { filterList, searchController, search } = useSearchableListLoad(request, nameOrTitle);
  return (
    <View>
      <TextInput placeholder="Ara" value={searchController} onChangeText={search} />
      {filterList?.map((unit) => (
        <Text key={unit.name}>{unit.name}</Text>
      )) ?? <Text>yükleniyor</Text>}
    </View>
  );
}

/** The screen under the development build's double effects (they run only with StrictMode at the root). */
function strict(page: React.ReactElement): React.ReactElement {
  return (
    <StrictMode>
      {page}
      <DialogHost />
    </StrictMode>
  );
}

// Open dialogs live outside the rendered page, so one left by a failure test would otherwise show
// up in the next test's host.
afterEach(() => act(() => Dialogs.reset()));

const units = [{ name: 'Fen İşleri' }, { name: 'Zabıta' }, { name: 'İtfaiye' }];

test('one request per creation, also under the development double effects; the list shows when it comes', async () => {
  const held = heldRequest();
  render(strict(<UnitsPage request={held.request} />));
  // Lets the mount effects and their promises run, so a second request from the doubled effects
  // would already be in the count below.
  await act(async () => {});
  expect(held.calls).toHaveLength(1);
  expect(screen.getByTestId('future-waiting')).toBeTruthy();
  await held.answer(answer(units));
  expect(screen.getByText('Zabıta')).toBeTruthy();
  expect(held.calls).toHaveLength(1);
});

test('a failure shows "Hata" with the status message once, over an empty area', async () => {
  const held = heldRequest();
  render(strict(<UnitsPage request={held.request} />));
  // The promise resolves here too: a failure travels in the holder's status, not as a rejection.
  await held.answer(answer([], new Status(500, 'Exeption', 'Sunucuya ulaşılamadı')));
  expect(screen.getAllByText('Hata')).toHaveLength(1);
  expect(screen.getByText('Sunucuya ulaşılamadı')).toBeTruthy();
  expect(screen.getByTestId('future-failed')).toBeTruthy();
  expect(held.calls).toHaveLength(1);
});

test('a screen\'s own failure answer replaces the "Hata" alert', async () => {
  const held = heldRequest();
  const seen: Status[] = [];
  render(strict(<UnitsPage request={held.request} onFailure={(status) => seen.push(status)} />));
  await held.answer(answer([], new Status(400, 'Oturum', 'Oturum')));
  expect(seen.map((s) => s.message)).toEqual(['Oturum']);
  expect(screen.queryByText('Hata')).toBeNull();
  expect(screen.getByTestId('future-failed')).toBeTruthy();
});

test('an answer that comes after the screen has gone changes and shows nothing', async () => {
  const held = heldRequest();
  // Removes the page alone. The root and the dialog host stay mounted, so an alert raised by the
  // late answer would still be drawn and found.
  function Switch() {
    const [on, setOn] = useState(true);
    return (
      <>
        {on ? <UnitsPage request={held.request} /> : null}
        <Pressable onPress={() => setOn(false)}>
          <Text>kapat</Text>
        </Pressable>
      </>
    );
  }
  // Set before the render so that errors React logs during mounting, removal or the late answer
  // are counted as well.
  const errors = jest.spyOn(console, 'error');
  render(strict(<Switch />));
  await act(async () => {});
  fireEvent.press(screen.getByText('kapat'));
  await held.answer(answer([], new Status(404, '', 'bulunamadı')));
  expect(screen.queryByText('Hata')).toBeNull();
  expect(screen.queryByText('bulunamadı')).toBeNull();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test('searching: nothing before the list comes; the list then shows whole; each change filters it', async () => {
  const held = heldRequest();
  render(strict(<SearchPage request={held.request} />));
  fireEvent.changeText(screen.getByPlaceholderText('Ara'), 'zab');
  expect(screen.getByText('yükleniyor')).toBeTruthy();
  await held.answer(answer(units));
  expect(screen.getByDisplayValue('zab')).toBeTruthy();
  // The early "zab" stays in the field but is not applied: filtering by it would have left
  // "Zabıta" alone.
  expect(['Fen İşleri', 'Zabıta', 'İtfaiye'].every((name) => screen.queryByText(name))).toBe(true);
  // "İ" is matched as a plain "i", which "Fen İşleri" and "İtfaiye" hold; "Zabıta" has a dotless
  // "ı" and drops out.
  fireEvent.changeText(screen.getByPlaceholderText('Ara'), 'İ');
  expect(screen.queryByText('Zabıta')).toBeNull();
  expect(screen.getByText('Fen İşleri')).toBeTruthy();
  expect(screen.getByText('İtfaiye')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Ara'), '');
  expect(screen.getByText('Zabıta')).toBeTruthy();
});

test('both searches keep the shown list itself when a keystroke leaves the matches as they were', async () => {
  const units = [{ name: 'Sahil Parkı' }, { name: 'Merkez' }, { name: '100. Yıl Parkı' }];
  const loaded = renderHook(() => useSearchableListLoad(() => Promise.resolve(answer(units)), nameOrTitle));
  await act(async () => {});
  const filter = renderHook(() => useListFilter<Unit>(nameOrTitle));
  // This hook does not load by itself, so it is handed the same entries; the loop can then put
  // both hooks through the same steps.
  act(() => filter.result.current.setList(units));
  for (const hook of [loaded, filter]) {
    const whole = hook.result.current.filterList;
    act(() => hook.result.current.search('r')); // every name holds an "r"
    expect(hook.result.current.filterList).toBe(whole);
    act(() => hook.result.current.search('park'));
    const parks = hook.result.current.filterList;
    expect(parks).toEqual([units[0], units[2]]);
    // "park" and "parkı" both match entries 0 and 2, so the earlier array must come back. `toBe`
    // compares identity; a fresh array with equal contents would fail.
    act(() => hook.result.current.search('parkı'));
    expect(hook.result.current.filterList).toBe(parks);
  }
});
