/*
 * Loads one direction of a line's departures together with the line's note, then shows them as
 * three day tables with badges. The timetable request runs first and the note request follows only
 * if it succeeded; both results go into state before the future resolves. The view is built from
 * that state, which is split by day on the way to the tabs. One tab controller is shared by the
 * strip and the pages, so both follow the same index.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, cardShadow } from '@/kit/app_style';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { FutureView, useFuture } from '@/kit/future_view';
import { HtmlView } from '@/kit/html_view';
import { MaterialIcons } from '@/kit/icons';
import { showLoadError, useMounted } from '@/kit/mounted';
import { Scaffold } from '@/kit/scaffold';
import { TabBar, TabPages, useTabController } from '@/kit/tabs';
import type { Routes } from '@/model/routes';

import type { DepartureTimes } from './data/departure_times';
import { RequestGetDepartureTimes } from './data/request_get_departure_times';
import { RequestGetRoutes } from './data/request_get_routes';
import { badgesOf, groupByDay, type Badge } from './timetable';
import { lineKey } from './transport_common';

/**
 * Labels, table ids and the groups from groupByDay are matched by position alone: 0 is weekdays, 1
 * Saturday, 2 Sunday. Reordering one without the others would put departures under the wrong tab.
 */
const TABS = ['Haftaiçi', 'Cumartesi', 'Pazar'] as const;
const TABLE_IDS = ['timetable-weekday', 'timetable-saturday', 'timetable-sunday'] as const;
/** The app's dark blue at 20 %: the ground of the note and of the tab strip. */
const TINT = 'rgba(35, 58, 148, 0.2)';
/**
 * Looked up by badge kind, so a new kind needs a colour here, and an icon below as well if it
 * carries no text.
 */
const BADGE_COLORS = { tariffNote: '#FFC107', tariffType: '#FF9800', title: '#FF9800', bicycle: '#2196F3', accessible: '#2196F3', wifi: '#2196F3' } as const;
const BADGE_ICONS = { bicycle: 'directions-bike', accessible: 'accessible', wifi: 'wifi' } as const;

export interface DepartureTimesDetailPageProps {
  routes: Routes;
}

/** One direction of a line's departures in three day tabs, under its name and its timetable note. */
export function DepartureTimesDetailPage({ routes }: DepartureTimesDetailPageProps) {
  const mounted = useMounted();
  const _controller = useTabController(TABS.length);
  const [list, setList] = useState<readonly DepartureTimes[]>([]);
  const [note, setNote] = useState('');

  async function loadData(): Promise<readonly DepartureTimes[] | null> {
    // The key joins the line number with the chosen direction, so the answer covers that direction
    // only; the note request below uses a fixed direction instead.
    const response = await new RequestGetDepartureTimes().postData(lineKey(routes.no, routes.direction));
    if (response.status.code !== 200) {
      showLoadError(mounted, response.status);
      // Null sets a failed load apart from a line without departures, which resolves with an empty
      // list. The note is not requested in this case.
      return null;
    }
    // The note comes first, so the timetable shows with it.
    await loadNotes();
    // The state is filled before the function returns, because the view reads this list and not
    // the resolved value.
    if (mounted.current) setList(response.list);
    return response.list;
  }

  async function loadNotes(): Promise<void> {
    // The note is kept with the line's outward direction only.
    const response = await new RequestGetRoutes().getData(lineKey(routes.no, 'G'));
    // Only the first entry's note counts. An empty answer gives undefined here and leaves the note
    // as the empty string, which getNotes draws as nothing.
    const first = response.list[0];
    // A failed status is passed over without a message: the note is an extra, and the timetable
    // shows without it.
    if (response.status.code === 200 && first !== undefined && mounted.current) setNote(first.routeNote);
  }

  const myFuture = useFuture(loadData);

  function getTitle() {
    return (
      <View style={[styles.titleCard, cardShadow]} testID="timetable-title">
        <Text style={styles.title}>{routes.title}</Text>
      </View>
    );
  }

  function getNotes() {
    // Without a note the legend would show here; nothing fills it, so nothing shows.
    if (note === '') return null;
    return (
      <View style={styles.notes} testID="timetable-note">
        <HtmlView html={note} onLinkPress={null} />
      </View>
    );
  }

  function _getViews() {
    // The groups are worked out again on each render from the current list, so there is no second
    // copy to keep in step. The position in the result picks the id, and only position 0, the
    // weekday table, gets bold times.
    const tables = groupByDay(list);
    return (
      <View style={styles.body}>
        {getTitle()}
        <View style={styles.gap25} />
        {getNotes()}
        <View style={styles.gap25} />
        <TabBar
          controller={_controller}
          labels={TABS}
          style={styles.tabBar}
          selectedColor={AppColors.black}
          unselectedColor="rgba(0, 0, 0, 0.5)"
          indicatorColor={AppColors.title}
        />
        <TabPages
          controller={_controller}
          testID="timetable-tabs"
          pages={tables.map((entries, day) => ({
            key: TABLE_IDS[day],
            testID: TABLE_IDS[day],
            content: <DayTable entries={entries} boldTimes={day === 0} />,
          }))}
        />
      </View>
    );
  }

  // The builder ignores the value it could receive; the future only decides when the content may
  // show, while list and note come from state.
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar('')}>
      <FutureView future={myFuture}>{() => _getViews()}</FutureView>
    </Scaffold>
  );
}

function DayTable({ entries, boldTimes }: { entries: readonly DepartureTimes[]; boldTimes: boolean }) {
  // The index is the key because two departures may share a time; the rows hold no state of their
  // own, so this is enough. The flexible gap takes the spare width, which keeps the time at the
  // left and the badges at the right.
  return (
    <ScrollView>
      {entries.map((entry, i) => (
        <View key={i} style={styles.row} accessibilityLabel={`Sefer ${entry.time}`}>
          <Text style={[styles.time, boldTimes && styles.bold]}>{entry.time}</Text>
          <View style={styles.flexGap} />
          {badgesOf(entry).map((badge) => (
            <BadgeView key={badge.kind} badge={badge} />
          ))}
          <View style={styles.rowEnd} />
        </View>
      ))}
    </ScrollView>
  );
}

function BadgeView({ badge }: { badge: Badge }) {
  // The test for a text property also narrows the type: a badge with text prints it, and the
  // remaining kinds are those that have an entry in BADGE_ICONS.
  return (
    <View style={[styles.badge, { backgroundColor: BADGE_COLORS[badge.kind] }]} testID={`badge-${badge.kind}`}>
      {'text' in badge ? (
        <Text style={styles.badgeText}>{badge.text}</Text>
      ) : (
        <MaterialIcons name={BADGE_ICONS[badge.kind]} size={15} color={AppColors.white} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, margin: 15, paddingTop: 10, paddingBottom: 15 },
  titleCard: {
    minHeight: 60,
    justifyContent: 'center',
    padding: 10,
    borderRadius: 10,
    backgroundColor: AppColors.card,
  },
  title: { color: AppColors.grey, fontSize: 15, fontWeight: '700', textAlign: 'center' },
  gap25: { height: 25 },
  notes: { padding: 10, borderRadius: 10, backgroundColor: TINT },
  tabBar: { backgroundColor: TINT, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingLeft: 10,
    backgroundColor: '#FAFAFA',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grey,
  },
  time: { color: AppColors.black, fontSize: 15 },
  bold: { fontWeight: '700' },
  flexGap: { flex: 1 },
  badge: { marginLeft: 5, padding: 4, borderRadius: 5, justifyContent: 'center' },
  badgeText: { color: AppColors.white, fontSize: 12 },
  rowEnd: { width: 10 },
});
