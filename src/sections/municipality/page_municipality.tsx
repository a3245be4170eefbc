import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardList } from '@/kit/card_list';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { FutureView } from '@/kit/future_view';
import { useListLoad } from '@/kit/list_load';
import { Scaffold } from '@/kit/scaffold';
import { push } from '@/navigation/nav';

import { RequestGetMunicipalityPages } from './data/request_get_municipality_pages';

/** The entries that follow the content pages, in this order; a tap finds them counted from the end. */
export const FIXED_ENTRIES = [
  'Büyükşehir Belediye Meclisi',
  'Büyükşehir Belediye Encümeni',
  'Belediye Birimleri',
  'İlan İhale',
  'Kişisel Verilerin Korunması ve Gizlilik',
] as const;

/** The municipality menu: the title of every content page, then the council, committee, units, adverts and notices. */
export function MunicipalityPage() {
  const { myFuture, list: pages } = useListLoad(() => new RequestGetMunicipalityPages().getData());
  // A failed load leaves no row at all, the fixed entries included.
  const titles = useMemo(() => (pages === null ? [] : [...pages.map((page) => page.title), ...FIXED_ENTRIES]), [pages]);

  function _itemClicked(index: number): void {
    if (pages === null) return;
    const n = titles.length;
    if (index === n - 1) push('MunicipalityPrivacyPage');
    else if (index === n - 2) push('MunicipalityAdvertPage');
    else if (index === n - 3) push('MunicipalityUnitsPage');
    else if (index === n - 4) push('MunicipalityCouncilorPage');
    else if (index === n - 5) push('MunicipalityParliamentPage', { title: titles[index] });
    else if (index >= 0 && index < n - 5) push('MunicipalityDetailPage', { page: pages[index] });
  }

  function _getButtons() {
    return <CardList items={titles} titleOf={(title) => title} onRowPress={_itemClicked} />;
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar('Belediye')}>
      <View style={styles.gap} />
      <View style={styles.fill}>
        <FutureView future={myFuture}>{_getButtons}</FutureView>
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  gap: { height: 15 },
  fill: { flex: 1 },
});
