import { settings } from '@/config/settings';

import { AkvelWebPage } from './akvel_web_page';

/** Bill inquiry and payment on the online-services site, without the site's footer. */
export function AkvelInvoiceInquiryPage() {
  return (
    <AkvelWebPage
      title="Fatura Sorgula"
      url={`${settings.utilityOnlineUrl}/meta/bill/pay`}
      steps={[{ action: 'hide', selector: '#footer' }]}
    />
  );
}
