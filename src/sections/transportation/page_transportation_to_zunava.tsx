import { settings } from '@/config/settings';
import type { MenuEntry } from '@/kit/section_menu';
import { CustomLog } from '@/log/custom_log';
import { launcher } from '@/platform/launcher';
import { loggedAddress } from '@/service/http_call';

import { openTransitSitePage } from './transport_common';
import { TransportMenu } from './transport_widgets';

class LaunchError extends Error {
  constructor(readonly address: string) {
    super(`Could not launch ${address}`);
    this.name = 'LaunchError';
  }
}

/** Opens a web page in the in-app browser; fails with "Could not launch " and the address when it cannot. */
export async function _launchInBrowser(address: string): Promise<void> {
  if (!(await launcher.openInAppBrowser(address))) throw new LaunchError(address);
}

// Nothing is shown when the page cannot open; the log names the address without its query.
function launchInBrowser(address: () => string): () => void {
  return () => {
    const target = address();
    _launchInBrowser(target).catch(() => {
      CustomLog.show(['TransportationToZunavaPage', `Could not launch ${loggedAddress(target)}`]);
    });
  };
}

const entries: readonly MenuEntry[] = [
  { title: 'Karayolu Ulaşımı', icon: 'ic_transportation_sub_1.png', action: () => openTransitSitePage('/karayolu.php') },
  {
    title: 'Demiryolu Ulaşımı',
    icon: 'ic_transportation_sub_2.png',
    action: launchInBrowser(() => `${settings.railwayTicketUrl}/view/eybis/tnmGenel/tcddWebContent.jsf`),
  },
  { title: 'Havayolu Ulaşımı', icon: 'ic_transportation_sub_3.png', action: launchInBrowser(() => settings.airlineUrl) },
  { title: 'Denizyolu Ulaşımı', icon: 'ic_transportation_sub_4.png', action: () => openTransitSitePage('/denizyolu.php') },
];

/** Travelling to the city by road, rail, air and sea. */
export function TransportationToZunavaPage() {
  return <TransportMenu title="Rerazur Ulaşım" entries={entries} />;
}
