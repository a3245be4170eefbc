// Writes the sample documents of the content backend under devserver/public/uploads/: the
// magazines (a three-page and a one-page PDF document, and a file with a .pdf name that is not
// a PDF: an HTML error page, as a misconfigured server sends), and the one-page files of the
// adverts and tenders (ihale/) and of the water utility (akvel/). Each page carries its number
// and a coloured panel (page 1 blue, 2 green, 3 red), so a test can tell the pages apart.
// Run: npx tsx scripts/sample_pdfs.ts (the output is committed).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const UPLOADS = path.resolve(__dirname, '../devserver/public/uploads');

const PANELS = ['0.13 0.35 0.80', '0.18 0.62 0.33', '0.85 0.20 0.20'];

/** A minimal PDF 1.4 file: A5 pages, Helvetica text (ASCII only), one panel each. */
export function samplePdf(title: string, pageCount: number): Buffer {
  const objects: string[] = [];
  const add = (body: string) => objects.push(body) && objects.length;
  const catalog = add('');
  const pages = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const kids: number[] = [];
  for (let n = 1; n <= pageCount; n++) {
    const content = [
      'q',
      `${PANELS[(n - 1) % PANELS.length]} rg`,
      '40 120 340 300 re f',
      'Q',
      'BT /F1 28 Tf 40 520 Td',
      `(${title}) Tj`,
      'ET',
      'BT /F1 20 Tf 40 470 Td',
      `(Sayfa ${n} / ${pageCount}) Tj`,
      'ET',
    ].join('\n');
    const stream = add(`<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`);
    kids.push(
      add(
        `<< /Type /Page /Parent ${pages} 0 R /MediaBox [0 0 420 595] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${stream} 0 R >>`,
      ),
    );
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pages} 0 R >>`;
  objects[pages - 1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${pageCount} >>`;

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const NOT_PDF = `<!DOCTYPE html>
<html lang="tr"><head><meta charset="utf-8"><title>Hata</title></head>
<body><h1>Dosya geçici olarak kullanılamıyor</h1></body></html>
`;

// One-page documents by folder and file name, with their titles (ASCII: the font has no Turkish letters).
const DOCUMENTS: Record<string, Record<string, string>> = {
  ihale: {
    'yol_sartname.pdf': 'Yol Yapim Ihalesi - Idari Sartname',
    'yol_teknik.pdf': 'Yol Yapim Ihalesi - Teknik Sartname',
    'yol_ilan.pdf': 'Yol Yapim Ihalesi - Ihale Ilani',
    'yol_sozlesme.pdf': 'Yol Yapim Ihalesi - Sozlesme Tasarisi',
    'otopark_ilan.pdf': 'Otopark Kiralama Ilani',
    'arac_sartname.pdf': 'Arac Kiralama Ihalesi - Sartname',
    'arac_teknik.pdf': 'Arac Kiralama Ihalesi - Teknik Sartname',
    'kurs_basvuru.pdf': 'Meslek Edindirme Kursu - Basvuru Formu',
  },
  akvel: {
    'isale_sartname.pdf': 'Isale Hatti Yenileme - Idari Sartname',
    'tarifeler_2027.pdf': 'Su Tarifeleri 2027',
    'abonelik_sozlesmesi.pdf': 'Abonelik Sozlesmesi Ornegi',
  },
};

function write(folder: string, name: string, body: Buffer | string): void {
  mkdirSync(path.join(UPLOADS, folder), { recursive: true });
  writeFileSync(path.join(UPLOADS, folder, name), body);
}

function main(): void {
  write('magazines', 'kent_dergisi_2026_kis.pdf', samplePdf('Kent Dergisi - Kis 2026', 3));
  write('magazines', 'kent_bulteni_2026_ocak.pdf', samplePdf('Kent Bulteni - Ocak 2026', 1));
  write('magazines', 'kent_dergisi_2025_guz.pdf', NOT_PDF);
  for (const [folder, files] of Object.entries(DOCUMENTS)) {
    for (const [name, title] of Object.entries(files)) write(folder, name, samplePdf(title, 1));
  }
}

main();
