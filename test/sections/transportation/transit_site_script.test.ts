/**
 * @jest-environment jsdom
 */
import { cleanUpScript } from '@/sections/transportation/transit_site';

/**
 * Two news columns are needed to show that only the first is hidden, and the content column starts
 * with an inline padding of 30px that the script has to override.
 */
const FRAME =
  '<div id="top">Üst</div><div class="colduyurular">Duyurular</div><div class="colduyurular">İkinci</div>' +
  '<div class="col-md-9" style="padding-left: 30px">İçerik</div><div id="footer">Alt</div>';

function run(html: string): void {
  document.body.innerHTML = html;
  // As the web view runs it: a script in the page, whose failure the page would swallow.
  new Function(cleanUpScript)();
}

/**
 * Gives the raw attribute, so a match on it also proves that no other inline style was set. A
 * missing element and a missing attribute both give null.
 */
const style = (selector: string) => document.querySelector<HTMLElement>(selector)?.getAttribute('style') ?? null;

test('a framed page loses its top, footer and first news column, and its content column its left padding', () => {
  run(FRAME);
  expect(style('#top')).toBe('display:none');
  expect(style('#footer')).toBe('display:none');
  expect(document.getElementsByClassName('colduyurular')[0]).toHaveProperty('style.display', 'none');
  // An empty display means that the script left the second column alone.
  expect(document.getElementsByClassName('colduyurular')[1]).toHaveProperty('style.display', '');
  expect(document.querySelector<HTMLElement>('.col-md-9')?.style.paddingLeft).toBe('0px');
});

// Each case takes one target out of the frame; the news pattern is global because both columns
// must go.
test.each([
  ['no news column', FRAME.replace(/<div class="colduyurular">[^<]*<\/div>/g, '')],
  ['no content column', FRAME.replace(/<div class="col-md-9"[^>]*>[^<]*<\/div>/, '')],
  ['no top', FRAME.replace('<div id="top">Üst</div>', '')],
  ['no footer', FRAME.replace('<div id="footer">Alt</div>', '')],
])('a page with %s raises nothing and the other steps still run', (_case, html) => {
  expect(() => run(html)).not.toThrow();
  // The guards skip whichever element the case removed and check the steps that still have a
  // target.
  if (document.getElementById('top')) expect(style('#top')).toBe('display:none');
  if (document.getElementById('footer')) expect(style('#footer')).toBe('display:none');
  const column = document.querySelector<HTMLElement>('.col-md-9');
  if (column) expect(column.style.paddingLeft).toBe('0px');
  const news = document.querySelector<HTMLElement>('.colduyurular');
  if (news) expect(news.style.display).toBe('none');
});

test('a step that breaks does not stop the ones after it', () => {
  document.body.innerHTML = FRAME;
  // Bound before the spy replaces the method; looked up later, it would be the mock calling
  // itself.
  const real = document.getElementsByClassName.bind(document);
  jest.spyOn(document, 'getElementsByClassName').mockImplementation((name) => {
    if (name === 'colduyurular') throw new Error('broken page');
    return real(name);
  });
  expect(() => new Function(cleanUpScript)()).not.toThrow();
  // The padding step also finds its element after the news lookup has thrown, so each step must
  // contain its own failure.
  expect(document.querySelector<HTMLElement>('.col-md-9')?.style.paddingLeft).toBe('0px');
  expect(style('#top')).toBe('display:none');
  expect(style('#footer')).toBe('display:none');
});

test('a page without any of the elements is left as it was', () => {
  run('<main><p>Sıkça Sorulan Sorular</p></main>');
  // Comparing the whole markup also catches an added element or attribute.
  expect(document.body.innerHTML).toBe('<main><p>Sıkça Sorulan Sorular</p></main>');
});
