import { settings } from '@/config/settings';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { Helper } from '@/kit/helper';
import { InAppWebPage, type WebPageCover } from '@/kit/in_app_web_page';
import { Scaffold } from '@/kit/scaffold';

import { PHARMACY_CLEANUP_SCRIPT, pharmacyNavigation } from './pharmacy_rules';

/** The on-duty pharmacies page on the pharmacists' chamber's site. */
export const PHARMACY_PAGE_PATH = '/nobetci-eczaneler';

// The cleaned page shows a second after it has loaded.
const COVER: WebPageCover = { delayMs: 1000 };

function decide(url: string): boolean {
  const outcome = pharmacyNavigation(url);
  if (outcome.call !== undefined) void Helper.call(outcome.call);
  if (outcome.directions !== undefined) void Helper.openMaps(outcome.directions.latitude, outcome.directions.longitude);
  return outcome.allow;
}

/** Tonight's on-duty pharmacies, trimmed to a phone screen; calls and map links go to the phone's apps. */
export function PharmacyPage() {
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar('Nöbetçi Eczaneler')}>
      <InAppWebPage
        url={settings.pharmaciesUrl.replace(/\/+$/, '') + PHARMACY_PAGE_PATH}
        afterLoadScript={PHARMACY_CLEANUP_SCRIPT}
        cover={COVER}
        decide={decide}
      />
    </Scaffold>
  );
}
