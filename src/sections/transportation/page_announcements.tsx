/*
 * Fills the shared transport menu with a fixed list of tiles, of which some open a screen of the
 * app and others a page of the operator's site.
 */
import type { MenuEntry } from '@/kit/section_menu';

import { openTransitSitePage } from './transport_common';
import { TransportMenu } from './transport_widgets';

/**
 * An entry has either a route or an action; the actions are wrapped in functions so that the page
 * opens on the tap, not on import.
 */
const entries: readonly MenuEntry[] = [
  { title: 'Haberler', icon: 'ic_transportation_sub_5.png', route: 'TransportationNewsPage' },
  { title: 'Duyurular', icon: 'ic_transportation_sub_6.png', route: 'TransportationNewsAnnouncements' },
  { title: 'Projeler', icon: 'ic_transportation_sub_7.png', route: 'TransportationNewsProjects' },
  { title: 'Yolcu Hakları', icon: 'ic_transportation_sub_8.png', action: () => openTransitSitePage('/yolcuhaklari.php') },
  { title: 'Sıkça Sorulan Sorular', icon: 'ic_transportation_sub_9.png', action: () => openTransitSitePage('/sorulansorular.php') },
];

/** The operator's published content: three lists and two pages of its site. */
export function AnnouncementsPage() {
  return <TransportMenu title="Duyurular" entries={entries} />;
}
