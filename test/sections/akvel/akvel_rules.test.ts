/*
 * Checks rules behind the utility's pages without rendering anything: how link addresses are built
 * from two settings, how projects are grouped into district rows, and what the clean-up script
 * does to a page. The link test overwrites values in the shared settings object, so its block
 * restores them at the end. The script is text, so it is compiled and run against small objects
 * that offer just what it touches.
 */
import { settings } from '@/config/settings';
import { cleanUpScript, type CleanUpStep } from '@/sections/akvel/akvel_clean_up';
import { AKVEL_ONLINE_LINKS, akvelLinkAddress } from '@/sections/akvel/akvel_links';
import { districtRows, projectsOfDistrict } from '@/sections/akvel/akvel_projects';
import { AkvelProject } from '@/sections/akvel/data/akvel_project';

describe('the online-service addresses', () => {
  // Read while the tests are being collected, before any of them runs, so these are the original
  // values. Without the restore, later tests in this file would see the example hosts.
  const saved = { online: settings.utilityOnlineUrl, incident: settings.incidentApiUrl };
  afterAll(() => {
    settings.utilityOnlineUrl = saved.online;
    settings.incidentApiUrl = saved.incident;
  });

  test('twelve paths on the online-services site, five forms on the incident API\'s host; encoded letters and fragments kept', () => {
    settings.utilityOnlineUrl = 'https://online.example.org';
    // The forms live on the host of the incident API, whatever its own path.
    settings.incidentApiUrl = 'https://basvuru.example.org:8443/incident/api';
    // The addresses follow the settings changed just above, so they have to be built at the call
    // and not at import. Of the incident address only scheme, host and port remain:
    // "/incident/api" is dropped and ":8443" stays in front of "/WebBasvuru". The "%C4%B0" in a
    // path is already encoded; encoding it again would turn it into "%25C4%25B0".
    expect(AKVEL_ONLINE_LINKS.map((link) => [link.title, akvelLinkAddress(link)])).toEqual([
      ['İlk Abonelik', 'https://online.example.org/meta/subscription/subscribe'],
      ['Abonelik Devir', 'https://online.example.org/meta/subscription/transfer'],
      ['Abonelik Kapama (Fesih)', 'https://online.example.org/meta/termination/agreementCancel'],
      ['Oku & Öde', 'https://online.example.org/meta/bill/accrue'],
      ['Borç Sorgula Öde ', 'https://online.example.org/meta/bill/pay'],
      ['Fatura İtirazı', 'https://basvuru.example.org:8443/WebBasvuru/Fatura%C4%B0tiraz#/'],
      ['Başvurumu Sorgula', 'https://online.example.org/meta/subscription/applicationTracing'],
      ['Aboneliğinize Ait Su Arızası', 'https://basvuru.example.org:8443/WebBasvuru/akvelbasvuru#/'],
      ['Kaçak Su Bildirimi', 'https://basvuru.example.org:8443/WebBasvuru/akvelkacakformu#/'],
      ['Yapılandırma Başvuru İşlemleri', 'https://online.example.org/meta/installment/installmentStatus'],
      ['Otomatik Ödeme Talimat Sorgulama', 'https://online.example.org/meta/bill/automaticPayment'],
      ['Geçici Kapama', 'https://basvuru.example.org:8443/WebBasvuru/GeciciKapama#/'],
      ['Tadilat Başvurusu', 'https://basvuru.example.org:8443/WebBasvuru/TadilatBasvurusu#/'],
      ['Su Kesintileri', 'https://online.example.org/meta/subscription/interruptions'],
      ['İnşaat/Şantiye Aboneliği Başvurusu', 'https://online.example.org/meta/sanitary/sanitarycreatedemand'],
      ['SMM Başvuru Bilgileri', 'https://online.example.org/meta/sanitary/visalist'],
      ['SMM Talebe Göre Proje Başvuru Listesi', 'https://online.example.org/meta/sanitary/projectlist'],
    ]);
  });
});

describe('projects by district', () => {
  const project = (title: string, districtName: string) => new AkvelProject(title, '', '', '', districtName, '');

  test.each([
    ['A, B, A and none: two rows, the first of each district', ['A', 'B', 'A', ''], ['1 A', '2 B']],
    ['names that differ in case or by a trailing blank are other districts', ['Merkez', 'merkez', 'Merkez ', 'Merkez'], ['1 Merkez', '2 merkez', '3 Merkez ']],
    ['no district at all: no row', ['', ''], []],
  ])('%s', (_name, districts, rows) => {
    // Titles number the projects from 1, so a result shows which one stands for its district. For
    // A, B, A and none, project 3 repeats A and project 4 has no district, which leaves "1 A" and
    // "2 B".
    const projects = districts.map((district, i) => project(String(i + 1), district));
    expect(districtRows(projects).map((p) => `${p.title} ${p.districtName}`)).toEqual(rows);
  });

  test('a district\'s projects in answer order', () => {
    const projects = ['A', 'B', 'A', ''].map((district, i) => project(String(i + 1), district));
    // Keeps every project of the district, where districtRows keeps the first. Both need the same
    // idea of equal names, or a row would open a page without some of its projects.
    expect(projectsOfDistrict(projects, 'A').map((p) => p.title)).toEqual(['1', '3']);
  });
});

describe('the clean-up script', () => {
  // A page of just the elements a test gives, by selector; removal goes through the parent.
  function page(elements: Record<string, { style: { display: string }; parentNode?: { removeChild: (e: unknown) => void } }>) {
    // Gives null for an unknown selector, as the browser's own querySelector does.
    return { querySelector: (selector: string) => elements[selector] ?? null };
  }
  // The script becomes the body of a function whose one parameter is called document, so it works
  // on the object given here and needs no browser.
  const run = (steps: CleanUpStep[], document: unknown) => new Function('document', cleanUpScript(steps))(document);

  test('hides and removes the first element each selector finds; a missing element changes nothing', () => {
    const removed: unknown[] = [];
    const parent = { removeChild: (e: unknown) => void removed.push(e) };
    const footer = { style: { display: '' } };
    const sidebar = { style: { display: '' }, parentNode: parent };
    // The first selector finds nothing, so a script that stopped at a missing element would leave
    // the footer showing.
    run(
      [
        { action: 'hide', selector: '.header' },
        { action: 'remove', selector: '.inner-page__sidebar' },
        { action: 'hide', selector: '#footer' },
      ],
      page({ '.inner-page__sidebar': sidebar, '#footer': footer }),
    );
    expect(footer.style.display).toBe('none');
    expect(removed).toEqual([sidebar]);
    // Removing takes the element out through its parent and leaves its style alone.
    expect(sidebar.style.display).toBe('');
  });

  test('a step that fails leaves the next ones to run, and the script raises nothing', () => {
    const footer = { style: { display: '' } };
    const document = {
      querySelector: (selector: string) => {
        // The first step throws and the second still has to hide the footer, so a failure must be
        // caught step by step and not around the whole script.
        if (selector === '.header-row') throw new Error('bad page');
        return selector === '#footer' ? footer : null;
      },
    };
    expect(() => run([{ action: 'hide', selector: '.header-row' }, { action: 'hide', selector: '#footer' }], document)).not.toThrow();
    expect(footer.style.display).toBe('none');
  });
});
