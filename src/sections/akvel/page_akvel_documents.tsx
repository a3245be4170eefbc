import { FutureCardList } from '@/kit/card_list';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { useListLoad } from '@/kit/list_load';
import { Scaffold } from '@/kit/scaffold';
import { launcher } from '@/platform/launcher';

import { AKVEL_LOGO } from './akvel_icons';
import { RequestGetAkvelDocuments } from './data/request_get_akvel_documents';

/** The utility's documents; a row opens its file outside the app. */
export function AkvelDocumentsPage() {
  const { myFuture, list } = useListLoad(() => new RequestGetAkvelDocuments().getData());

  function _itemClicked(index: number): void {
    const document = list?.[index];
    // The launcher opens only the schemes it allows; the outcome is not looked at.
    if (document !== undefined) void launcher.openUrl(document.file);
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView('Akvel Dökümanlar')}>
      <FutureCardList future={myFuture} titleOf={(document) => document.title} icon={AKVEL_LOGO} onRowPress={_itemClicked} />
    </Scaffold>
  );
}
