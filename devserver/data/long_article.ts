// A news body of any size for speed measurements and the long-document browser test:
// numbered sections with the markup of the sample news (headings, paragraphs with bold,
// italic and links, lists), all inside one wrapping block as content editors write them,
// and a last paragraph that says it is the last.

export const LAST_PARAGRAPH = 'Haberin son paragrafı.';

/** The heading of section `n` (from 1). */
export function sectionHeading(n: number): string {
  return `Bölüm ${n}`;
}

function section(n: number, site: string): string {
  return (
    `<h3>${sectionHeading(n)}</h3>` +
    `<p>Kent Festivali bu Cuma <b>Millet Bahçesi</b>'nde başlıyor. Dağyaka Mahallesi'ndeki yeni park <i>oyun alanı</i> ` +
    `ve yürüyüş yoluyla hizmete açıldı; kent kütüphanesi artık Cumartesi ve Pazar günleri de 10.00-18.00 arasında açık.</p>` +
    `<p>Program için <a href="${site}/festival?bolum=${n}">festival sayfasını</a> ziyaret edin. Sahil Caddesi 22-29 Aralık ` +
    `arasında altyapı çalışması nedeniyle trafiğe kapalı olacaktır &amp; yarın 09.00-14.00 arasında planlı su kesintisi yapılacaktır.</p>` +
    `<ul><li>Giriş ücretsizdir.</li><li>Etkinlik alanına toplu taşımayla ulaşılabilir.</li></ul>`
  );
}

/** A body of about `bytes` bytes of UTF-8 (never less), its links pointing below `site`. */
export function longArticle(bytes: number, site = 'https://example.org'): string {
  const parts = ['<div class="haber-icerik">'];
  let size = Buffer.byteLength(parts[0]);
  const end = `<p>${LAST_PARAGRAPH}</p></div>`;
  for (let n = 1; size + Buffer.byteLength(end) < bytes; n++) {
    const next = section(n, site);
    parts.push(next);
    size += Buffer.byteLength(next);
  }
  parts.push(end);
  return parts.join('');
}

/** The city guide's sample announcements (the "/api/notify/" answer) with one of `detail` first, titled `title`, with the picture of another. */
export function withLongAnnouncement(list: Record<string, unknown>[], title: string, detail: string): Record<string, unknown>[] {
  const picture = list.find((item) => item.id === '42')?.image ?? '';
  return [{ id: '90', category_id: '2', category_name: 'Duyurular', title, spot: '', detail, image: picture, published: '2026-12-21' }, ...list];
}
