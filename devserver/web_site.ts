// The municipality's web site: the pages that links in the sample content lead to (a notice,
// news, an event, application forms), opened outside the app.
import { html, pageSite, type DevServerState, type Service } from './types';

const PREFIX = '/site';

/** The address of a page of the municipality's web site. */
export function sitePage(state: DevServerState, path: string): string {
  return `${state.baseUrl}${PREFIX}${path}`;
}

const page = (title: string, text: string) => html(title, `<h1 id="site-title">${title}</h1><p>${text}</p>`);
const form = (title: string) => page(title, 'Başvurunuzu e-Devlet şifrenizle giriş yaparak çevrim içi yapabilirsiniz.');

export const webSite: Service = pageSite(PREFIX, {
  '/kvkk': page('Kişisel Verilerin Korunması', '6698 sayılı Kanun kapsamında kişisel verilerinizin işlenmesine ilişkin bilgilendirme.'),
  '/festival': page('Kent Festivali', 'Üç gün sürecek festivalin programı: konserler, sergiler ve çocuk etkinlikleri.'),
  '/aydinlatma': page('Sokak Aydınlatma', 'Yanmayan sokak lambalarını 7/24 bildirebilirsiniz.'),
  '/fen': page('Fen İşleri Dairesi Başkanlığı', 'Yol, köprü ve kaldırım yapım işleri.'),
  '/basvuru/imar': form('İmar Durumu Başvurusu'),
  '/basvuru/ruhsat': form('Ruhsat Başvurusu'),
  '/basvuru/sosyal': form('Sosyal Yardım Başvurusu'),
  '/basvuru/nikah': form('Nikah Salonu Rezervasyonu'),
  '/konser': page('Yaz Gençlik Konseri', 'Millet Bahçesi Açık Hava Sahnesi, giriş ücretsiz.'),
  '/genclik-karti': page('Gençlik Kartı', 'Oskalo Genç üyeleri gençlik kartına uygulamadan başvurabilir.'),
});
