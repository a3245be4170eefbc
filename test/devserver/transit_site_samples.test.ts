/*
 * Checks the sample transit content site and the sample rows whose text is awkward to carry:
 * markup, quotes, line breaks, and file names with blanks or Turkish letters. One local server
 * provides both the service and the site, and the settings hold an address for each. Pages are
 * fetched directly, while rows come through the request classes. The picture test joins the two:
 * the service gives the file names, newsPictureAddress makes addresses of them, and the site must
 * deliver the files.
 */
import { settings } from '@/config/settings';
import { RequestGetSchoolBuses } from '@/sections/transportation/data/request_get_school_buses';
import { RequestGetTaxiStations } from '@/sections/transportation/data/request_get_taxi_stations';
import { RequestGetTransportationNews } from '@/sections/transportation/data/request_get_transportation_news';
import { RequestGetTransportationNewsImage } from '@/sections/transportation/data/request_get_transportation_news_image';
import { newsPictureAddress } from '@/sections/transportation/transit_site';

import { startDevServer, type DevServer } from '../../devserver/server';

let server: DevServer;
const saved = { ...settings };

beforeAll(async () => {
  server = await startDevServer();
  settings.transitServiceUrl = `${server.url}/Service1.asmx`;
  // newsPictureAddress is called with only a kind and a file name, so the site's address must be
  // set here first.
  settings.transitContentSiteUrl = `${server.url}/transit-site`;
});

afterAll(async () => {
  Object.assign(settings, saved);
  await server.close();
});

describe('the transit content site', () => {
  const framedPages = ['/yolcuhaklari.php', '/yeni_basvuru.php', '/kart_yenileme.php', '/kart_dolum_merkezleri.php', '/karayolu.php', '/denizyolu.php'];

  test.each(framedPages)('%s is a Turkish page inside the frame that the app hides', async (path) => {
    const answer = await fetch(`${server.url}/transit-site${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await answer.text();
    for (const part of ['id="top"', 'id="footer"', 'class="colduyurular"', 'class="col-md-9"', '<html lang="tr">']) expect(html).toContain(part);
  });

  test('the questions page has no frame and, like the rights page, a button that posts to "Toaster"', async () => {
    const html = await (await fetch(`${server.url}/transit-site/sorulansorular.php`)).text();
    // The two class names are searched without the attribute around them, so they may not occur
    // anywhere in the page.
    for (const part of ['id="top"', 'id="footer"', 'colduyurular', 'col-md-9']) expect(html).not.toContain(part);
    expect(html).toContain("Toaster.postMessage('Sorunuz iletildi')");
    expect(await (await fetch(`${server.url}/transit-site/yolcuhaklari.php`)).text()).toContain('Toaster.postMessage(');
  });

  test('an unknown page is a 404; the pictures, with blanks and Turkish letters in their names, are served', async () => {
    expect((await fetch(`${server.url}/transit-site/yok.php`)).status).toBe(404);
    const pictures = (await new RequestGetTransportationNewsImage().getData('haber', '31')).list.map((p) => p.fileName);
    // Makes sure the loop below really meets a name with blanks and a Turkish letter.
    expect(pictures).toContain('haber 31 şarj istasyonu.jpg');
    for (const name of pictures) {
      const answer = await fetch(newsPictureAddress('haber', name)!);
      // Comparing status and type together shows both values when a picture fails.
      expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    }
  });
});

test('the news carry a link, an image error handler and a script, as text for the app to render safely', async () => {
  const item = (await new RequestGetTransportationNews().getData()).list.find((n) => n.id === '30');
  // The request class leaves the markup in place: the error handler and the script reach the
  // caller as part of the content string.
  expect(item?.content).toContain('onerror=');
  expect(item?.content).toContain('<script>');
  // The link leads to the operator's site on the sample server.
  expect(item?.content).toContain(`<a href="${server.url}/transit-site/okul_seferleri.php">`);
  // An item without pictures gives an empty list.
  expect((await new RequestGetTransportationNewsImage().getData('haber', '29')).list).toEqual([]);
});

test('markup characters in a school-bus search reach the service and come back as text', async () => {
  const found = await new RequestGetSchoolBuses().getData('<Bey> & "');
  // The search text is only a part of this company name, so the service matches within names, and
  // every special character must survive both directions.
  expect(found.list.map((b) => b.company)).toEqual(['Ak<Bey> & "Oğulları" Taşımacılık']);
  const all = (await new RequestGetSchoolBuses().getData('41 S')).list.map((b) => b.contact.length);
  // The sample needs contacts on both sides of the limit of nine characters. With no buses found,
  // Math.min gives Infinity and Math.max -Infinity, so both checks fail.
  expect(Math.min(...all)).toBeLessThanOrEqual(9);
  expect(Math.max(...all)).toBeGreaterThan(9);
});

test('taxi ranks with every kind of line break, quotes, and one without a position', async () => {
  const ranks = (await new RequestGetTaxiStations().getData()).list;
  const texts = ranks.flatMap((r) => [r.place, r.address]).join('|');
  // XML parsers normally turn a raw carriage return into a line feed, so finding '\r' here shows
  // that the original line breaks were kept.
  for (const mark of ['\r\n', '\r', '\n', '"']) expect(texts).toContain(mark);
  expect(ranks.filter((r) => r.coordinateX === '').map((r) => r.title)).toEqual(['Yeni Mahalle Taksi']);
});
