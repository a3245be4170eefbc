import { settings } from '@/config/settings';

import { AkvelWebPage } from './akvel_web_page';

/** The information-update form of the utility's public site, without the site's header, sidebar and footer. */
export function AkvelUpdateInformationPage() {
  return (
    <AkvelWebPage
      title="Bilgi Güncelleme"
      url={`${settings.utilitySiteUrl}/pages/BilgiGuncelle.xhtml`}
      steps={[
        { action: 'hide', selector: '.header' },
        { action: 'hide', selector: '.inner-page__header-bg' },
        { action: 'remove', selector: '.inner-page__sidebar' },
        { action: 'remove', selector: '.footer' },
      ]}
    />
  );
}
