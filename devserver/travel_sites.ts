// The outside pages that the transit card and travel menus open: the card operator's
// balance and top-up page, the card app's store pages, the railway's e-ticket page and
// the airline's home page. Small stand-ins on this machine, so that no link leads away.
import { html, pageSite, type Service } from './types';

export const travelSites: Service[] = [
  pageSite('/card', {
    '/GuestPayment.aspx': html(
      'Bakiye Sorgulama ve Yükleme',
      '<h1 id="card-payment">Bakiye Sorgulama ve Yükleme</h1><p><label>Kart numarası <input name="kart"></label></p>',
    ),
  }),
  pageSite('/store', {
    '/app-store': html('Zunava33 Kart — App Store', '<h1 id="app-store">Zunava33 Kart</h1><p>iPhone için ücretsiz uygulama.</p>'),
    '/play/store/apps/details': html('Zunava33 Kart — Google Play', '<h1 id="play-store">Zunava33 Kart</h1><p>Android için ücretsiz uygulama.</p>'),
  }),
  pageSite('/railway', {
    '/view/eybis/tnmGenel/tcddWebContent.jsf': html('Demiryolu E-Bilet', '<h1 id="railway">E-Bilet</h1><p>Nereden, nereye ve ne zaman yolculuk edeceğinizi seçiniz.</p>'),
  }),
  pageSite('/airline', {
    '/': html('Havayolu', '<h1 id="airline">Uçak Bileti</h1><p>Kalkış ve varış havalimanını seçiniz.</p>'),
  }),
];
