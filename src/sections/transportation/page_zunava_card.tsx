import { settings } from '@/config/settings';
import type { MenuEntry } from '@/kit/section_menu';
import { device } from '@/platform/device';
import { launcher } from '@/platform/launcher';
import { withQuery } from '@/service/url_parts';

import { transitSitePage } from './transit_site';
import { openTransitSitePage } from './transport_common';
import { TransportMenu } from './transport_widgets';

const ICON = 'ic_transportation_7.png';

/** The card operator's app: its App Store page on iOS, its Google Play page everywhere else (null: a broken app id). */
export function cardAppPage(): string | null {
  if (device.platform === 'ios') return settings.cardAppStoreUrl;
  return withQuery(`${settings.cardPlayStoreUrl}/store/apps/details`, { id: settings.cardPlayStoreAppId, hl: 'tr', gl: 'US' });
}

// The launches are handed over and not awaited; their outcome is not shown. An address
// that cannot be written (a setting that cannot be encoded) opens nothing.
const openOutside = (address: () => string | null) => () => {
  const target = address();
  if (target !== null) void launcher.openUrl(target);
};

const entries: readonly MenuEntry[] = [
  { title: 'Yeni Başvuru', icon: ICON, action: () => openTransitSitePage('/yeni_basvuru.php') },
  { title: 'Kart Yenileme', icon: ICON, action: () => openTransitSitePage('/kart_yenileme.php') },
  { title: 'Kart Dolum Merkezleri', icon: ICON, action: () => openTransitSitePage('/kart_dolum_merkezleri.php') },
  {
    title: 'Bakiye Sorgulama Yükleme',
    icon: ICON,
    action: openOutside(() => withQuery(`${settings.cardOperatorUrl}/GuestPayment.aspx`, { cid: settings.cardCustomerId })),
  },
  { title: 'Online Vize Başvurusu', icon: ICON, action: openOutside(() => transitSitePage('/vizebasvuru.php')) },
  { title: 'Online Kart Başvurusu', icon: ICON, action: openOutside(() => transitSitePage('/onlinebasvuru.php')) },
  { title: 'Zunava33 Kart Mobil Uygulama', icon: ICON, action: openOutside(cardAppPage) },
];

/** The transit card: applications and top-up centres on the operator's site, balance, online forms and the app. */
export function ZunavaCardPage() {
  return <TransportMenu title="Zunava33 Kart" entries={entries} />;
}
