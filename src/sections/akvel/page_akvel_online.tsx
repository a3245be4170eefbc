import { CustomAppBar } from '@/kit/custom_app_bar';
import { Scaffold } from '@/kit/scaffold';
import { SectionMenu, type MenuEntry } from '@/kit/section_menu';
import { launcher } from '@/platform/launcher';

import { AKVEL_LOGO } from './akvel_icons';
import { AKVEL_ONLINE_LINKS, akvelLinkAddress } from './akvel_links';

// Each service opens outside the app, in the browser; the outcome is not looked at.
const entries: readonly MenuEntry[] = AKVEL_ONLINE_LINKS.map((link) => ({
  title: link.title,
  icon: AKVEL_LOGO,
  action: () => void launcher.openUrl(akvelLinkAddress(link)),
}));

/** The utility's online services. */
export function AkvelOnlinePage() {
  return (
    <Scaffold appBar={CustomAppBar.getHomePageAppBar('Akvel')}>
      <SectionMenu entries={entries} />
    </Scaffold>
  );
}
