// The transit operator's web site: small Turkish pages that the app shows in its
// in-app web page (framed by a top, a footer and a side column that the app hides)
// or opens outside, and the picture folders of news, announcements and projects
// under "/uploads/" (served from devserver/public). On the web build's own origin,
// so the browser tests can script the pages.
import type { DevReply, Service } from './types';

export const TRANSIT_SITE_PREFIX = '/transit-site';

interface SitePage {
  title: string;
  body: string;
  /** Without the site's frame (no top, footer or columns): the clean-up finds nothing. */
  bare?: boolean;
}

const toast = (message: string) =>
  `<p><button id="toast" type="button" onclick="Toaster.postMessage('${message}')">Bilgi al</button></p>`;

const pages: Record<string, SitePage> = {
  '/yolcuhaklari.php': {
    title: 'Yolcu Hakları',
    body:
      '<p>Toplu taşıma araçlarında her yolcu güvenli, temiz ve zamanında hizmet alma hakkına sahiptir.</p>' +
      '<ul><li>Engelli yolcular ücretsiz seyahat eder.</li><li>Şikayetlerinizi 185 numaralı hatta iletebilirsiniz.</li></ul>' +
      toast('Yolcu hakları kaydedildi') +
      '<p><a id="next" href="sorulansorular.php">Sıkça Sorulan Sorular</a></p>',
  },
  '/sorulansorular.php': {
    title: 'Sıkça Sorulan Sorular',
    bare: true,
    body:
      '<h3>Kartımı kaybettim, ne yapmalıyım?</h3><p>Kart dolum merkezlerinden yeni kart alabilir, bakiyenizi aktarabilirsiniz.</p>' +
      '<h3>Aktarma süresi ne kadar?</h3><p>İlk binişten sonra 60 dakika içinde aktarma indirimlidir.</p>' +
      toast('Sorunuz iletildi'),
  },
  '/yeni_basvuru.php': {
    title: 'Yeni Başvuru',
    body: '<p>Öğrenci, öğretmen ve 65 yaş üstü kartları için başvurular kart merkezlerinde alınır.</p>' + toast('Başvuru bilgisi gönderildi'),
  },
  '/kart_yenileme.php': {
    title: 'Kart Yenileme',
    body: '<p>Vizesi dolan kartlar kimlik belgesiyle birlikte kart merkezlerinde yenilenir.</p>',
  },
  '/kart_dolum_merkezleri.php': {
    title: 'Kart Dolum Merkezleri',
    body: '<ul><li>Merkez Terminal Kart Merkezi</li><li>Cumhuriyet Meydanı Büfesi</li><li>Otogar Kart Noktası</li></ul>',
  },
  '/karayolu.php': {
    title: 'Karayolu Ulaşımı',
    body: '<p>Şehirlerarası otobüsler Otogar\'dan kalkar; Otogar\'a 10 ve 100 numaralı hatlarla ulaşabilirsiniz.</p>',
  },
  '/denizyolu.php': {
    title: 'Denizyolu Ulaşımı',
    body: '<p>İskele\'den karşı kıyıya her saat başı feribot seferi vardır.</p>',
  },
  '/vizebasvuru.php': { title: 'Online Vize Başvurusu', body: '<form><p><label>T.C. Kimlik No <input name="tc"></label></p></form>' },
  '/onlinebasvuru.php': { title: 'Online Kart Başvurusu', body: '<form><p><label>Ad Soyad <input name="ad"></label></p></form>' },
  // The pages that links in the news and the line notes lead to.
  '/haber_31.php': { title: 'Yeni elektrikli otobüsler', body: '<p>20 elektrikli otobüs 5 ve 10 numaralı hatlarda hizmette.</p>' },
  '/okul_seferleri.php': { title: 'Okul dönemi ek seferleri', body: '<p>Sabah 07.00-08.30 ve akşam 16.00-18.00 arasında ek seferler yapılır.</p>' },
  '/hat_5.php': { title: '5 numaralı hat ek seferleri', body: '<p>Fen Fakültesi durağına ders saatlerinde ek seferler yapılır.</p>' },
};

function framed(page: SitePage): string {
  const content = `<h1 id="page-title">${page.title}</h1>${page.body}`;
  const inner = page.bare
    ? `<main>${content}</main>`
    : '<div id="top"><a href="yolcuhaklari.php">Ulaşım İşletmesi</a> | Ana Sayfa | Hatlar | İletişim</div>' +
      '<div class="row"><div class="colduyurular"><h4>Duyurular</h4><p>Bayram tarifesi</p></div>' +
      `<div class="col-md-9" style="padding-left:30px">${content}</div></div>` +
      '<div id="footer">© Ulaşım İşletmesi</div>';
  return (
    '<!doctype html><html lang="tr"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${page.title}</title></head><body>${inner}</body></html>`
  );
}

export const transitSiteService: Service = {
  prefix: TRANSIT_SITE_PREFIX,
  handle(request): DevReply | null {
    const page = request.method === 'GET' ? pages[request.path] : undefined;
    if (!page) return null;
    return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: framed(page) };
  },
};
