/*
 * Loads all projects once and shows them grouped by district. The flat answer stays in `temp`, the
 * rows on screen are derived from it, and a tap goes back to `temp` to collect the projects of the
 * chosen district for the next page.
 */
import { useMemo } from 'react';

import { CardList } from '@/kit/card_list';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { FutureView } from '@/kit/future_view';
import { useListLoad } from '@/kit/list_load';
import { Scaffold } from '@/kit/scaffold';
import { push } from '@/navigation/nav';

import { AKVEL_LOGO } from './akvel_icons';
import { districtRows, projectsOfDistrict } from './akvel_projects';
import { RequestGetAkvelProjects } from './data/request_get_akvel_projects';

/** The districts that have projects; a row opens the district's projects. */
export function AkvelProjectsPage() {
  // `temp`: every project of the answer; `list`: one row per district.
  const { myFuture, list: temp } = useListLoad(() => new RequestGetAkvelProjects().getData());
  // Recomputed only when the answer changes; null means there is no answer to group yet.
  const list = useMemo(() => (temp === null ? null : districtRows(temp)), [temp]);

  function _itemClicked(index: number): void {
    // The index counts district rows, not projects, so it must be looked up in `list` and never in
    // `temp`.
    const row = list?.[index];
    if (row === undefined || temp === null) return;
    push('AkvelProjectsSubPage', { projects: projectsOfDistrict(temp, row.districtName) });
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView('Akvel Projeler')}>
      <FutureView future={myFuture}>
        {() => <CardList items={list ?? []} titleOf={(project) => project.districtName} icon={AKVEL_LOGO} onRowPress={_itemClicked} />}
      </FutureView>
    </Scaffold>
  );
}
