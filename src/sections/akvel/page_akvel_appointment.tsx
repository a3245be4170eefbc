import { settings } from '@/config/settings';

import { AkvelWebPage } from './akvel_web_page';

/** Appointments on the online-services site, without its header row and footer; uncovered only once fully loaded. */
export function AkvelAppointmentPage() {
  return (
    <AkvelWebPage
      title="Randevu"
      url={`${settings.utilityOnlineUrl}/meta/appointment/appointmentlist`}
      steps={[
        { action: 'hide', selector: '.header-row' },
        { action: 'hide', selector: '#footer' },
      ]}
      onlyAfterFullProgress
    />
  );
}
