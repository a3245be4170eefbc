/*
 * Shows the favourite stops and lines in two tabs and lets the user add, open and remove them. The
 * favourites hook supplies the lists to draw and the store that the handlers change. The add
 * button looks at the current tab to choose a picker, and the picked entry goes to the store. Taps
 * and long presses pass a row index, which is resolved against the store's snapshot at that
 * moment. Each removal waits for a confirmation first.
 */
import { useContext, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { IconButton } from '@/kit/app_button';
import { AppColors } from '@/kit/app_style';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { Dialogs, type DialogContext } from '@/kit/dialog_host';
import { MessageAlert } from '@/kit/message_alert';
import { Scaffold } from '@/kit/scaffold';
import { TabBar, TabPages, useTabController } from '@/kit/tabs';
import type { Routes } from '@/model/routes';
import type { Station } from '@/model/station';
import { push } from '@/navigation/nav';

import { DialogGetAllBuses } from './dialog_get_all_buses';
import { DialogGetAllStations } from './dialog_get_all_stations';
import { ItemStation } from './item_station';
import { ItemVehicleRoad } from './item_vehicle_road';
import { PICKER_MARGIN } from './picker_frame';
import { rowLayout } from './row_card';
import { openLineMap, routesKey, stationKey } from './transport_common';
import { useFavorites } from './use_favorites';

/**
 * The order is tied to onAdd, where index 0 means stops, and to the order of the pages below.
 */
const TABS = ['Duraklar', 'Hatlar'] as const;

/** The user's favourite stops and lines, kept on the device, in two tabs. */
export function FavoriteStationPage() {
  // Without a provider the context is null and the inset counts as 0, which puts the add button 16
  // from the bottom; an inset of 34 lifts it to 50.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const _tabController = useTabController(TABS.length);
  const { favorites, stations: favoriteStations, routes: favoriteRoutes, loaded } = useFavorites();

  async function getStationList(): Promise<void> {
    const picked = await openPicker<Station>((context) => <DialogGetAllStations context={context} />);
    // A closed picker gives undefined and ends here without a message. The message appears only
    // when there was a pick and the store answered that it was not added.
    if (picked && !(await favorites.addStation(picked))) showUnreadable();
  }

  async function getBusList(): Promise<void> {
    const picked = await openPicker<Routes>((context) => <DialogGetAllBuses context={context} />);
    if (picked && !(await favorites.addRoute(picked))) showUnreadable();
  }

  function _itemStationClicked(index: number): void {
    // The snapshot is read at the tap and not taken from the render, so the index meets the
    // store's present list. An index past its end gives undefined and opens nothing.
    const station = favorites.getSnapshot().stations[index];
    if (station) push('AllStationsDetailPage', { station });
  }

  function _itemBusClicked(index: number): void {
    const routes = favorites.getSnapshot().routes[index];
    if (routes) openLineMap(routes);
  }

  async function _itemLongPress(index: number): Promise<void> {
    // The entry is fetched before the question opens and removed by itself, not by index, so a
    // change of the list during the wait cannot shift the removal to a neighbour.
    const station = favorites.getSnapshot().stations[index];
    if (station && (await confirmRemoval(station.title + ' durağını'))) favorites.removeStation(station);
  }

  async function _itemBusLongPress(index: number): Promise<void> {
    // Same order as for stops: the line is held first, then the question is asked, then that very
    // line is removed.
    const routes = favorites.getSnapshot().routes[index];
    if (routes && (await confirmRemoval(routes.title + ' hattını'))) favorites.removeRoute(routes);
  }

  function onAdd(): Promise<void> {
    // The picker's promise is returned so that the button's press lasts as long as the picking and
    // storing.
    return _tabController.index === 0 ? getStationList() : getBusList();
  }

  function _getStation() {
    // Nothing is drawn until the favourites are loaded; otherwise the hint for an empty list could
    // flash up before the stored stops appear.
    if (!loaded) return null;
    if (favoriteStations.length === 0) return <EmptyText text="Favori durak eklemek için + butonuna basınız" />;
    // With getItemLayout the list computes row positions instead of measuring them, so rowLayout
    // must agree with the real height of the rows. Both tabs use it, so a change in the height of
    // either row item affects it.
    return (
      <FlatList
        data={favoriteStations}
        keyExtractor={stationKey}
        getItemLayout={rowLayout}
        renderItem={({ item, index }) => (
          <ItemStation
            index={index}
            station={item}
            onClick={_itemStationClicked}
            onLongPress={_itemLongPress}
          />
        )}
      />
    );
  }

  function _getBuses() {
    if (!loaded) return null;
    if (favoriteRoutes.length === 0) return <EmptyText text="Favori hat eklemek için + butonuna basınız" />;
    return (
      <FlatList
        data={favoriteRoutes}
        keyExtractor={routesKey}
        getItemLayout={rowLayout}
        renderItem={({ item, index }) => (
          <ItemVehicleRoad
            index={index}
            routes={item}
            onClick={_itemBusClicked}
            onLongPress={_itemBusLongPress}
          />
        )}
      />
    );
  }

  const tabBar = (
    <TabBar controller={_tabController} labels={TABS} labelStyle={styles.tabLabel} indicatorColor={AppColors.white} />
  );

  return (
    <Scaffold
      appBar={CustomAppBar.getDetailPageAppBar('Favori Hat ve Duraklar', tabBar)}
      floating={
        <IconButton
          icon="add"
          size={28}
          color={AppColors.white}
          accessibilityLabel="Ekle"
          onPress={onAdd}
          style={[styles.fab, { bottom: 16 + bottomInset }]}
          testID="favorite-add"
        />
      }
    >
      <TabPages
        controller={_tabController}
        pages={[
          { key: 'stations', testID: 'favorite-tab-stations', content: <View style={styles.tabView}>{_getStation()}</View> },
          { key: 'lines', testID: 'favorite-tab-lines', content: <View style={styles.tabView}>{_getBuses()}</View> },
        ]}
      />
    </Scaffold>
  );
}

/** A picker over the screen; resolves with the picked entry, or nothing for "Kapat". */
async function openPicker<T>(render: (context: DialogContext) => ReactNode): Promise<T | undefined> {
  const { closed } = Dialogs.open<T | false>(render, { margin: PICKER_MARGIN });
  // False, the value of a dismissed picker, becomes undefined here. Any other falsy result would
  // be lost the same way, so T has to be an object type such as Station or Routes.
  return (await closed) || undefined;
}

/** "Uyarı" with "Hayır" and "Evet" about removing a stop or a line ("… durağını", "… hattını"). */
function confirmRemoval(what: string): Promise<boolean> {
  // The caller passes the name with its noun already inflected, since this text goes straight on:
  // a stop titled Meydan arrives as "Meydan durağını".
  return MessageAlert.showConfirm('Uyarı', what + ' favori listenizden kaldırmak istediğinizden emin misiniz?');
}

/** The stored list could not be read, so the pick was not added over it. */
function showUnreadable(): void {
  MessageAlert.show('Hata', 'Kayıtlı favorileriniz okunamadığı için seçiminiz eklenmedi.');
}

function EmptyText({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * Half of it is the corner radius, 28, which makes the button a circle; width and height must stay
 * equal for that.
 */
const FAB_SIZE = 56;

const styles = StyleSheet.create({
  tabLabel: { fontSize: 15, fontWeight: '500' },
  tabView: { flex: 1, paddingTop: 15 },
  empty: { alignItems: 'center', paddingHorizontal: 20 },
  emptyText: { color: AppColors.title, fontSize: 16, textAlign: 'center' },
  fab: {
    position: 'absolute',
    right: 16,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.purple,
    boxShadow: '0px 3px 5px 0px rgba(0, 0, 0, 0.3)',
  },
});
