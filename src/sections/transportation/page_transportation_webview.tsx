import { CustomAppBar } from '@/kit/custom_app_bar';
import { InAppWebPage } from '@/kit/in_app_web_page';
import { Scaffold } from '@/kit/scaffold';

import { cleanUpScript } from './transit_site';

/** The uncover comes this long after each page has finished, so the clean-up is never seen. */
const COVER = { delayMs: 1000 };

/** One page of the transit content site inside the app, under an app bar without a title. */
export function TransportationWebViewPage({ url }: { url: string }) {
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar('')}>
      <InAppWebPage url={url} afterLoadScript={cleanUpScript} cover={COVER} />
    </Scaffold>
  );
}
