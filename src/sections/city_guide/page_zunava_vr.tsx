import { settings } from '@/config/settings';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { InAppWebPage } from '@/kit/in_app_web_page';
import { Scaffold } from '@/kit/scaffold';
import { isWebUrl } from '@/platform/launcher_types';

/** The city's virtual tour site, shown as it is. */
export function ZunavaVRPage() {
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar('Zunavai Keşfet')}>
      {/* Every web link is followed; other schemes never leave the page for the phone's handlers. */}
      <InAppWebPage url={settings.cityTourUrl} decide={isWebUrl} resourceErrorLabel="Page resource error " />
    </Scaffold>
  );
}
