import { settings } from '@/config/settings';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { InAppWebPage } from '@/kit/in_app_web_page';
import { Scaffold } from '@/kit/scaffold';

/**
 * The municipality's e-services site in the app, from its root each time the screen opens;
 * the user may go anywhere from there. No script runs in it and nothing covers it.
 */
export function MunicipalityOnlinePage() {
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar('E-Belediye')}>
      <InAppWebPage url={`${settings.eServicesUrl}/`} resourceErrorLabel="Page resource error " />
    </Scaffold>
  );
}
