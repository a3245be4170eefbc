import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AppColors, AppGradients } from '@/kit/app_style';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { FutureView, type Future } from '@/kit/future_view';
import { useListLoad, type ListAnswer } from '@/kit/list_load';
import { Scaffold } from '@/kit/scaffold';
import { TabBar, TabPages, useTabController } from '@/kit/tabs';
import { ADVERT_TYPE, type Advert } from '@/model/advert';

/** What a list row of adverts is given: its place in its tab, the tab's type, the title and the tap. */
export interface AdvertRowProps {
  index: number;
  type: string;
  title: string;
  onPress: (index: number, type: string) => void;
}

export interface AdvertTab {
  label: string;
  /** The "type_id" whose adverts the tab lists. */
  type: string;
}

/** The two tabs, tenders first. */
export const ADVERT_TABS: readonly AdvertTab[] = [
  { label: 'İhale', type: ADVERT_TYPE.tender },
  { label: 'İlan', type: ADVERT_TYPE.announcement },
];

/** The adverts of one tab, in the answer's order: those whose type is the tab's to the letter. */
export function advertsOfType(list: readonly Advert[], type: string): Advert[] {
  return list.filter((advert) => advert.typeId === type);
}

/** One tab's list: the spinner while the load runs, its adverts once it has come, an empty area after a failure. */
export function AdvertTypeList({
  future,
  type,
  Row,
  onRowPress,
}: {
  future: Future<readonly Advert[]>;
  type: string;
  Row: ComponentType<AdvertRowProps>;
  onRowPress: (index: number, type: string) => void;
}) {
  return (
    <FutureView future={future}>
      {(list) => (
        <FlatList
          data={advertsOfType(list, type)}
          keyExtractor={(_advert, index) => String(index)}
          renderItem={({ item, index }) => <Row index={index} type={type} title={item.title} onPress={onRowPress} />}
        />
      )}
    </FutureView>
  );
}

export interface AdvertListPageProps {
  /** The app bar's title ("İlan İhale" in both sections). */
  title: string;
  /** The section's adverts request; it runs once, when the screen is created, whatever the tabs do. */
  request: () => Promise<ListAnswer<Advert>>;
  /** The section's row card. */
  Row: ComponentType<AdvertRowProps>;
  /** Opens the tapped advert (pushes the section's detail screen). */
  onOpen: (advert: Advert) => void;
  /** The tabs, left to right; tenders ("İhale") and announcements ("İlan") by default. */
  tabs?: readonly AdvertTab[];
}

/**
 * A section's tenders and announcements in tabs chosen in the bar at the foot. Every tab stays
 * built, so a switch loads nothing and each list keeps its place; the first tab shows at each opening.
 */
export function AdvertListPage({ title, request, Row, onOpen, tabs = ADVERT_TABS }: AdvertListPageProps) {
  const { myFuture, list } = useListLoad(request);
  const controller = useTabController(tabs.length);

  function _itemClicked(index: number, type: string): void {
    const advert = list === null ? undefined : advertsOfType(list, type)[index];
    if (advert !== undefined) onOpen(advert);
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView(title)}>
      <TabPages
        controller={controller}
        swipeEnabled={false}
        pages={tabs.map((tab) => ({
          key: tab.type,
          testID: `advert-tab-${tab.type}`,
          content: <AdvertTypeList future={myFuture} type={tab.type} Row={Row} onRowPress={_itemClicked} />,
        }))}
      />
      <LinearGradient {...AppGradients.detailAppBar}>
        <TabBar
          controller={controller}
          labels={tabs.map((tab) => tab.label)}
          style={styles.bar}
          tabStyle={styles.tab}
          labelStyle={styles.label}
          selectedColor={AppColors.white}
          unselectedColor={AppColors.white54}
        />
      </LinearGradient>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, justifyContent: 'space-evenly' },
  tab: { width: 120, height: 50 },
  label: { fontSize: 16, fontWeight: '700' },
});
