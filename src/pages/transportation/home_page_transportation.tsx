/*
 * Draws the transport menu and opens the screen behind a tapped tile, provided a location check
 * has set a flag. Three tables run in parallel: one position in the titles, the icons and the
 * screen names describes one tile, and that position is what the tile hands back on a tap. The
 * check runs when the menu opens and again after each notice; it writes the flag to a ref that the
 * tap handler reads.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { push } from '../../navigation/nav';
import type { RouteName } from '../../navigation/routes';
import { device } from '../../platform/device';
import { location } from '../../platform/location';
import { AppColors } from '../../utils/app_style';
import { CustomAppBar } from '../../utils/custom_app_bar';
import { CustomLog } from '../../utils/custom_log';
import { MessageAlert } from '../../utils/message_alert';
import { ItemTransportation } from './item_transportation';

/**
 * These names open without parameters, as the route table declares, so the tap handler can push
 * them by name alone.
 */
type TileScreen =
  | 'FavoriteStationPage'
  | 'VehicleAndRoadPage'
  | 'WhereIsMyBusPage'
  | 'DepartureTimesPage'
  | 'AllStationsPage'
  | 'TransportationPricePage'
  | 'HowToGoPage'
  | 'ZunavaCardPage'
  | 'AnnouncementsPage'
  | 'LostPropertyPage'
  | 'TaxiStationsPage'
  | 'SchoolBusPage'
  | 'TransportationToZunavaPage';

/**
 * Order matters: title 3, `Hareket Saatleri`, goes with icon 3 and `DepartureTimesPage`, so a new
 * tile needs an entry at the same position in all three tables. Titles are also the React keys and
 * must stay distinct.
 */
const titles = [
  'Favori Hat ve Duraklar',
  'Hattaki Araç ve Güzergahlar',
  'Otobüsüm Ne Zaman Gelecek',
  'Hareket Saatleri',
  'Tüm Duraklar',
  'Ulaşım Ücretleri',
  'Nasıl Giderim',
  'Zunava 33 Kart',
  'Duyurular',
  'Kayıp Eşya',
  'Taksi Durakları',
  'Okul Servis Bilgileri',
  "Zunava'e Ulaşım",
] as const;

// Tiles 0 and 11 share one icon.
const icons = [
  'ic_transportation_11.png',
  'ic_transportation_1.png',
  'ic_transportation_2.png',
  'ic_transportation_3.png',
  'ic_transportation_4.png',
  'ic_transportation_5.png',
  'ic_transportation_6.png',
  'ic_transportation_7.png',
  'ic_transportation_8.png',
  'ic_transportation_9.png',
  'ic_transportation_10.png',
  'ic_transportation_11.png',
  'ic_transportation_12.png',
] as const;

const tileScreens: readonly TileScreen[] = [
  'FavoriteStationPage',
  'VehicleAndRoadPage',
  'WhereIsMyBusPage',
  'DepartureTimesPage',
  'AllStationsPage',
  'TransportationPricePage',
  'HowToGoPage',
  'ZunavaCardPage',
  'AnnouncementsPage',
  'LostPropertyPage',
  'TaxiStationsPage',
  'SchoolBusPage',
  'TransportationToZunavaPage',
] satisfies readonly RouteName[];

export const LOCATION_NOTICE = 'Bu modülü kullanmak için lokasyon izinlerinizi vermeniz gerekmektedir?';

/** The transport section's menu; its tiles open only once the location check has let them. */
export function TransportationHomePage() {
  // Nothing on screen depends on it, so setting it needs no new render.
  const hasLocationPermission = useRef(false);

  async function _getPermission(): Promise<void> {
    try {
      const status = await location.getPermissionStatus();
      if (status === 'granted') {
        hasLocationPermission.current = true;
      } else if (device.platform === 'android') {
        // The answer is not taken here: the next check after the notice reads it.
        await location.requestPermission();
      } else {
        // Off Android the flag is set whatever the status says: true means the tiles may open, not
        // that the permission was given.
        hasLocationPermission.current = true;
      }
    } catch (e) {
      // A failed check leaves the flag as it was, so the next tap shows the notice again if
      // nothing had set it.
      CustomLog.show(['TransportationHomePage', '_getPermission', e instanceof Error ? e.message : String(e)]);
    }
  }

  function _itemClicked(index: number): void {
    if (hasLocationPermission.current) {
      const screen = tileScreens[index];
      if (screen !== undefined) push(screen);
      return;
    }
    // The tap is used up by the notice and not replayed. The check waits until the notice has
    // finished, and a later tap opens the screen once the flag is set.
    void MessageAlert.showDone(LOCATION_NOTICE).then(() => {
      void _getPermission();
    });
  }

  useEffect(() => {
    // Once per opening of the menu.
    void _getPermission();
  }, []);

  return (
    <View style={styles.page}>
      {CustomAppBar.getHomePageAppBar('Ulaşım')}
      <ScrollView contentContainerStyle={styles.list}>
        {titles.map((title, index) => (
          <ItemTransportation key={title} index={index} title={title} icon={icons[index]} onClick={_itemClicked} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { paddingTop: 15 },
});
