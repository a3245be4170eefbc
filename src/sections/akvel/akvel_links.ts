// The utility's online services: the paths of the online-services site and the
// municipality's e-application forms, which are served by the incident API's host.
import { settings } from '@/config/settings';

export type AkvelSite = 'online' | 'application';

export interface AkvelLink {
  title: string;
  site: AkvelSite;
  /** Sent as written: percent-encoded letters stay encoded, and a "#…" fragment is the form's own route. */
  path: string;
}

/** The rows of the online-services list, in order. */
export const AKVEL_ONLINE_LINKS: readonly AkvelLink[] = [
  { title: 'İlk Abonelik', site: 'online', path: '/meta/subscription/subscribe' },
  { title: 'Abonelik Devir', site: 'online', path: '/meta/subscription/transfer' },
  { title: 'Abonelik Kapama (Fesih)', site: 'online', path: '/meta/termination/agreementCancel' },
  { title: 'Oku & Öde', site: 'online', path: '/meta/bill/accrue' },
  { title: 'Borç Sorgula Öde ', site: 'online', path: '/meta/bill/pay' },
  { title: 'Fatura İtirazı', site: 'application', path: '/WebBasvuru/Fatura%C4%B0tiraz#/' },
  { title: 'Başvurumu Sorgula', site: 'online', path: '/meta/subscription/applicationTracing' },
  { title: 'Aboneliğinize Ait Su Arızası', site: 'application', path: '/WebBasvuru/akvelbasvuru#/' },
  { title: 'Kaçak Su Bildirimi', site: 'application', path: '/WebBasvuru/akvelkacakformu#/' },
  { title: 'Yapılandırma Başvuru İşlemleri', site: 'online', path: '/meta/installment/installmentStatus' },
  { title: 'Otomatik Ödeme Talimat Sorgulama', site: 'online', path: '/meta/bill/automaticPayment' },
  { title: 'Geçici Kapama', site: 'application', path: '/WebBasvuru/GeciciKapama#/' },
  { title: 'Tadilat Başvurusu', site: 'application', path: '/WebBasvuru/TadilatBasvurusu#/' },
  { title: 'Su Kesintileri', site: 'online', path: '/meta/subscription/interruptions' },
  { title: 'İnşaat/Şantiye Aboneliği Başvurusu', site: 'online', path: '/meta/sanitary/sanitarycreatedemand' },
  { title: 'SMM Başvuru Bilgileri', site: 'online', path: '/meta/sanitary/visalist' },
  { title: 'SMM Talebe Göre Proje Başvuru Listesi', site: 'online', path: '/meta/sanitary/projectlist' },
];

/** Scheme, host and port of an address, without its path. */
function originOf(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address)?.[0] ?? address;
}

/** Where a site's paths go; read at call time, like every setting. */
export function akvelSiteBase(site: AkvelSite): string {
  return site === 'online' ? settings.utilityOnlineUrl : originOf(settings.incidentApiUrl);
}

/** The full address of an online service. */
export function akvelLinkAddress(link: AkvelLink): string {
  return akvelSiteBase(link.site) + link.path;
}
