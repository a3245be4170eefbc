import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors, Radii } from '@/kit/app_style';
import { FutureView, useFuture } from '@/kit/future_view';
import { Helper } from '@/kit/helper';
import { useMounted } from '@/kit/mounted';
import { push } from '@/navigation/nav';

import type { RequestComplaint } from './data/request_complaint';
import { RequestGetRequestComplaints } from './data/request_get_request_complaints';
import { groupRequests } from './request_groups';

/** A confirmed query: the phone check's user token, the accepted SMS code and the phone as typed. */
export interface ConfirmedQuery {
  userToken: string;
  smsCode: string;
  phone: string;
}

interface TileProps {
  label: string;
  count: number;
  colour: string;
  list: RequestComplaint[];
}

function Tile({ label, count, colour, list }: TileProps) {
  return new Helper().myElevatedButton({
    height: 120,
    color: colour,
    borderRadius: { borderRadius: Radii.card },
    // A new list each time: the list screen keeps what it was given.
    onPressed: () => push('RequestComplaintListPage', { list: [...list] }),
    testID: 'request-group',
    child: (
      <View style={styles.tileBody} accessibilityLabel={`${label.replace('\n', ' ')} ${count}`}>
        <Text style={styles.tileLabel}>{label}</Text>
        <Text style={styles.tileCount}>{count}</Text>
      </View>
    ),
  });
}

export interface RequestSummaryProps {
  query: ConfirmedQuery;
  /** The fetch failed: the screen goes back to its form, without a message. */
  onFailed: () => void;
}

/**
 * The requests of a confirmed phone in three counted groups. They are fetched once, when
 * the summary first appears for the query (never again on a redraw or a return from a
 * list); each group opens its list.
 */
export function RequestSummary({ query, onFailed }: RequestSummaryProps) {
  const mounted = useMounted();
  const { width } = useWindowDimensions();

  async function loadData(): Promise<readonly RequestComplaint[] | null> {
    const response = await new RequestGetRequestComplaints(query.userToken, query.smsCode, query.phone).getData();
    if (response.status.code === 200) return response.list;
    if (mounted.current) onFailed();
    return null;
  }

  const myFuture = useFuture(loadData);
  const rowHeight = width / 2 - 60;

  return (
    <FutureView future={myFuture}>
      {(list) => {
        const groups = groupRequests(list);
        return (
          <View style={styles.summary} testID="request-summary">
            <View style={[styles.row, { height: rowHeight }]}>
              <View style={styles.cell}>
                <Tile label={'Çözümlenmiş\nTalepler'} count={groups.resolved.length} colour={AppColors.green} list={groups.resolved} />
              </View>
              <View style={styles.gap} />
              <View style={styles.cell}>
                <Tile label={'İşlemdeki\nTalepler'} count={groups.inProcess.length} colour={AppColors.orangeAccent} list={groups.inProcess} />
              </View>
            </View>
            <View style={[styles.row, { height: rowHeight }]}>
              <View style={styles.side} />
              <View style={styles.wide}>
                <Tile label={'Çözümlenmeyen\nTalepler'} count={groups.unresolved.length} colour={AppColors.redAccent} list={groups.unresolved} />
              </View>
              <View style={styles.side} />
            </View>
          </View>
        );
      }}
    </FutureView>
  );
}

const styles = StyleSheet.create({
  summary: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
  gap: { width: 20 },
  // The lower tile is twice as wide as the space at each of its sides.
  side: { flex: 1 },
  wide: { flex: 2 },
  tileBody: { alignItems: 'center' },
  tileLabel: { color: AppColors.white, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  tileCount: { color: AppColors.white, fontSize: 34, fontWeight: '700', marginTop: 4 },
});
