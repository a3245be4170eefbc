// pdf.js draws PDF documents in the web build with a worker script that must come from
// the app's own origin. Both web builds (the browser tests' export and `npm start`)
// copy it from the installed pdfjs-dist into public/, which Expo serves and exports;
// the copy is not committed.
import { copyFile, mkdir } from 'node:fs/promises';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** Where the web build finds the worker: "/pdfjs/pdf.worker.min.js" (see src/platform/pdf.web.tsx). */
export const PDF_WORKER_FILE = path.join(ROOT, 'public', 'pdfjs', 'pdf.worker.min.js');

export async function copyPdfWorker(): Promise<void> {
  const source = require.resolve('pdfjs-dist/build/pdf.worker.min.mjs', { paths: [ROOT] });
  await mkdir(path.dirname(PDF_WORKER_FILE), { recursive: true });
  await copyFile(source, PDF_WORKER_FILE);
}
