import { settings } from '../../config/settings';
import { device } from '../../platform/device';
import { launcher } from '../../platform/launcher';
import type { MenuEntry } from '../../utils/section_menu';
import { transitSitePage } from './transit_site';
import { openTransitSitePage } from './transport_common';
import { TransportMenu } from './transport_widgets';

const ICON = 'ic_transportation_7.png';

/** The card operator's app: its App Store page on iOS, its Google Play page everywhere else. */
export function cardAppPage(): string {
  if (device.platform === 'ios') return settings.cardAppStoreUrl;
  return `${settings.cardPlayStoreUrl}/store/apps/details?id=${encodeURIComponent(settings.cardPlayStoreAppId)}&hl=tr&gl=US`;
}

// The launches are handed over and not awaited; their outcome is not shown.
const openOutside = (address: () => string) => () => void launcher.openUrl(address());

const entries: readonly MenuEntry[] = [
  { title: 'Yeni Başvuru', icon: ICON, action: () => openTransitSitePage('/yeni_basvuru.php') },
  { title: 'Kart Yenileme', icon: ICON, action: () => openTransitSitePage('/kart_yenileme.php') },
  { title: 'Kart Dolum Merkezleri', icon: ICON, action: () => openTransitSitePage('/kart_dolum_merkezleri.php') },
  {
    title: 'Bakiye Sorgulama Yükleme',
    icon: ICON,
    action: openOutside(() => `${settings.cardOperatorUrl}/GuestPayment.aspx?cid=${encodeURIComponent(settings.cardCustomerId)}`),
  },
  { title: 'Online Vize Başvurusu', icon: ICON, action: openOutside(() => transitSitePage('/vizebasvuru.php')) },
  { title: 'Online Kart Başvurusu', icon: ICON, action: openOutside(() => transitSitePage('/onlinebasvuru.php')) },
  { title: 'Zunava33 Kart Mobil Uygulama', icon: ICON, action: openOutside(cardAppPage) },
];

/** The transit card: applications and top-up centres on the operator's site, balance, online forms and the app. */
export function ZunavaCardPage() {
  return <TransportMenu title="Zunava33 Kart" entries={entries} />;
}
