/*
 * Loads one station's arrivals, sorts them, and turns a pressed row into a push to one of two
 * screens. The request's status and sorted list leave the loader together; FutureView hands the
 * list to the render function, which gives that same array to FlatList and to the click handler.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/kit/custom_app_bar';
import { FutureView } from '@/kit/future_view';
import { useListLoad } from '@/kit/list_load';
import { Scaffold } from '@/kit/scaffold';
import { Routes } from '@/model/routes';
import type { Station } from '@/model/station';
import { push } from '@/navigation/nav';

import { RequestGetStationTimes } from './data/request_get_station_times';
import type { StationTime } from './data/station_time';
import { ItemNearStationTime } from './item_near_station_time';
import { rowLayout } from './row_card';
import { lineKey, opensTimetable, sortedByVehicleStatus } from './transport_common';

export interface WhereIsMyBusDetailPageProps {
  station: Station;
}

/** The arrivals at a nearby stop, loaded once: a line without a vehicle on the way leads to its timetable. */
export function WhereIsMyBusDetailPage({ station }: WhereIsMyBusDetailPageProps) {
  const { myFuture } = useListLoad(async () => {
    const response = await new RequestGetStationTimes().postData(station.no);
    // Sorting happens before the list is shown, so a row's index already refers to the sorted
    // order that `_itemClicked` reads.
    return { status: response.status, list: sortedByVehicleStatus(response.list) };
  });

  function _itemClicked(list: readonly StationTime[], i: number): void {
    const arrival = list[i];
    // An index outside the list reads as undefined, and the press then does nothing.
    if (!arrival) return;
    if (opensTimetable(arrival)) {
      push('DepartureTimesDetailPage', { routes: new Routes(arrival.routeNo, arrival.routeTitle, arrival.direction, '', '') });
    } else {
      push('BusDetailPage', { stationTime: arrival, station });
    }
  }

  // The key ends in the index because two arrivals can share a line and direction. `rowLayout`
  // assumes rows of 67 + 10 + 10 = 87 points, so row 3 is placed at 261.
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar(station.title)}>
      <View style={styles.body}>
        <FutureView future={myFuture}>
          {(list) => (
            <FlatList
              data={list}
              keyExtractor={(a, i) => `${lineKey(a.routeNo, a.direction)}-${i}`}
              getItemLayout={rowLayout}
              renderItem={({ item, index }) => (
                <ItemNearStationTime index={index} stationTime={item} onClick={(i) => _itemClicked(list, i)} />
              )}
            />
          )}
        </FutureView>
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingVertical: 15 },
});
