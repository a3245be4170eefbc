import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { SearchCardList } from '@/kit/card_list';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { useSearchableListLoad } from '@/kit/list_load';
import { nameOrTitle } from '@/kit/list_search';
import { Scaffold } from '@/kit/scaffold';
import { launcher } from '@/platform/launcher';

import { RequestGetApplications } from './data/request_get_applications';

/** The online application links, filtered as the user types; a tap opens the link outside the app. */
export function ApplicationsPage() {
  const load = useSearchableListLoad(() => new RequestGetApplications().getData(), nameOrTitle);
  const searchField = useRef<TextInput>(null);

  function _itemClicked(index: number): void {
    searchField.current?.blur();
    const application = load.filterList?.[index];
    // The launcher opens only the schemes it allows; the outcome is not reported.
    if (application !== undefined) void launcher.openUrl(application.url);
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar('Başvurular')}>
      <SearchCardList load={load} inputRef={searchField} gapAbove titleOf={(application) => application.title} onRowPress={_itemClicked} />
    </Scaffold>
  );
}
