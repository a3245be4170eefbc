/*
 * Lists the projects it is given and opens the tapped one; it loads nothing itself, since the
 * district page passes the projects as a route param.
 */
import { FlatList, StyleSheet } from 'react-native';

import { CustomAppBar } from '@/kit/custom_app_bar';
import { Scaffold } from '@/kit/scaffold';
import { push } from '@/navigation/nav';

import type { AkvelProject } from './data/akvel_project';
import { ItemAkvelProject } from './item_akvel_project';

/** The projects of one district, titled with its name. */
export function AkvelProjectsSubPage({ projects }: { projects: AkvelProject[] }) {
  function _itemClicked(index: number): void {
    const project = projects[index];
    if (project !== undefined) push('AkvelProjectsDetailPage', { project });
  }

  // The title comes from the first project, which relies on all of them sharing one district. An
  // empty array gives an empty title and an empty list.
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView(projects[0]?.districtName ?? '')}>
      <FlatList
        data={projects}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <ItemAkvelProject index={index} project={item} onPress={_itemClicked} />}
        contentContainerStyle={styles.list}
      />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 5 },
});
