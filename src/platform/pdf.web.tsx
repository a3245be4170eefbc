// The web build's PDF viewer: pdf.js draws one page at a time on a canvas. pdf.js is
// loaded on first use (its own chunk, not in the main bundle), and its worker comes
// from the app's own origin (the build scripts copy it to /pdfjs/).
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { listen } from './dom_events';
import {
  addressProblem,
  fetchPdfBytes,
  hasEofTrailer,
  looksLikePdf,
  PdfError,
  shortError,
  type LoadPdfDocument,
  type PdfDocument,
  type PdfViewProps,
} from './pdf_types';


const WORKER = '/pdfjs/pdf.worker.min.js';
/**
 * Sideways travel, in CSS pixels between press and release, from which a drag counts as a page
 * turn; exactly 50 is enough, 49 is not.
 */
const SWIPE = 50;

let library: Promise<typeof import('pdfjs-dist')> | null = null;

function pdfjs(): Promise<typeof import('pdfjs-dist')> {
  // The promise is kept, not the module, so calls made while the chunk is still loading share one
  // import. The worker address is set before any caller receives the module, because getDocument
  // needs it.
  library ??= import('pdfjs-dist').then((module) => {
    module.GlobalWorkerOptions.workerSrc = WORKER;
    return module;
  });
  return library;
}

class WebPdf implements PdfDocument {
  /**
   * Lets the view's cleanup and another holder both call close while the proxy is destroyed once.
   */
  private closed = false;

  constructor(
    readonly address: string,
    readonly proxy: PDFDocumentProxy,
  ) {}

  close(): void {
    if (this.closed) return;
    this.closed = true;
    void this.proxy.destroy();
  }
}

function errorOf(e: unknown): PdfError {
  if (e instanceof PdfError) return e;
  // pdf.js failures are told apart by name, so nothing here needs the lazily loaded library's
  // classes. A thrown null or a nameless value falls through to the general message.
  const name = (e as { name?: string } | null)?.name;
  if (name === 'InvalidPDFException') return new PdfError('The file is not a PDF document');
  if (name === 'PasswordException') return new PdfError('The document is protected by a password');
  return new PdfError('The document could not be opened');
}

export const loadPdfDocument: LoadPdfDocument = async (address) => {
  const problem = addressProblem(address);
  if (problem !== null) throw new PdfError(problem);
  // Fetched here (through the browser's cache), so a failed, stalled, oversized or short
  // download and a file that is not a PDF are told apart before pdf.js tries to repair it.
  const bytes = await fetchPdfBytes(globalThis.fetch.bind(globalThis), address);
  if (!looksLikePdf(bytes)) throw new PdfError('The file is not a PDF document');
  if (!hasEofTrailer(bytes)) throw shortError();
  try {
    const { getDocument } = await pdfjs();
    // The document is outside data: none of its content may be compiled to code.
    const proxy = await getDocument({ data: bytes, isEvalSupported: false, enableXfa: false, verbosity: 0 }).promise;
    return new WebPdf(address, proxy);
  } catch (e) {
    throw errorOf(e);
  }
};

/** One page at a time, fitted into the view; a horizontal swipe turns the page. */
export function PdfView({ document, page, onLoad, onPageChanged, onError, style, testID = 'pdf-view' }: PdfViewProps) {
  // A document of another class gives null here: nothing is drawn, the page count is 0 and swipes
  // stay off.
  const proxy = document instanceof WebPdf ? document.proxy : null;
  const box = useRef<View>(null);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [rendered, setRendered] = useState(0);
  // The effects read the callbacks through this ref, so a parent passing new inline functions on
  // each render neither restarts drawing nor closes the document.
  const callbacks = useRef({ onLoad, onPageChanged, onError });
  useEffect(() => {
    callbacks.current = { onLoad, onPageChanged, onError };
  });
  const pageCount = proxy?.numPages ?? 0;

  useEffect(() => {
    if (proxy) callbacks.current.onLoad?.(proxy.numPages);
    // Runs on unmount and when another document is passed in, so a document shown here must not be
    // reused afterwards.
    return () => document.close();
  }, [document, proxy]);

  useEffect(() => {
    const target = canvas.current;
    // The size stays 0 by 0 until the first layout, and a fit computed from it would be useless.
    if (!proxy || !target || size.width === 0 || size.height === 0) return undefined;
    if (page < 1 || page > proxy.numPages) return undefined;
    let cancelled = false;
    let task: RenderTask | null = null;
    (async () => {
      try {
        const pdfPage = await proxy.getPage(page);
        if (cancelled) return;
        const natural = pdfPage.getViewport({ scale: 1 });
        // The smaller ratio keeps the whole page visible: a 600 by 600 page in a 300 by 400 view
        // gets min(0.5, 0.67) = 0.5. At a device ratio of 2 the bitmap is then 600 pixels wide,
        // shown at 300px, which keeps text sharp.
        const fit = Math.min(size.width / natural.width, size.height / natural.height);
        const ratio = globalThis.devicePixelRatio || 1;
        const viewport = pdfPage.getViewport({ scale: fit * ratio });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        target.style.width = `${Math.floor(viewport.width / ratio)}px`;
        target.style.height = `${Math.floor(viewport.height / ratio)}px`;
        task = pdfPage.render({ canvas: target, viewport });
        await task.promise;
        if (!cancelled) setRendered(page);
      } catch (e) {
        // Cancelling a render rejects its promise, which is expected when the page or size changes
        // and is not reported.
        if (!cancelled && (e as { name?: string }).name !== 'RenderingCancelledException') {
          callbacks.current.onError?.(errorOf(e));
        }
      }
    })();
    // The flag stops a run still waiting for getPage; cancel stops one already drawing, so two
    // renders don't share the canvas.
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [proxy, page, size]);

  // Swipes, on the view's own element (a View is a DOM element here).
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element || pageCount === 0) return undefined;
    let start: { x: number; id: number } | null = null;
    const down = (e: PointerEvent) => {
      if (e.button !== 0) return;
      e.preventDefault();
      start = { x: e.clientX, id: e.pointerId };
    };
    const up = (e: PointerEvent) => {
      // Lifting a different finger from the one that started the swipe is ignored.
      if (!start || e.pointerId !== start.id) return;
      const dx = e.clientX - start.x;
      start = null;
      // Dragging from x 200 to 140 gives -60, so page 3 becomes 4. The parent is only told; the
      // view turns once the page prop changes.
      const next = dx <= -SWIPE ? page + 1 : dx >= SWIPE ? page - 1 : page;
      if (next !== page && next >= 1 && next <= pageCount) callbacks.current.onPageChanged?.(next);
    };
    const cancel = () => {
      start = null;
    };
    return listen(element, { pointerdown: down, pointerup: up, pointercancel: cancel });
  }, [page, pageCount]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View
      ref={box}
      testID={testID}
      style={[styles.view, style]}
      onLayout={onLayout}
      {...({ dataSet: { page: String(page), pageCount: String(pageCount), renderedPage: String(rendered) } } as object)}
    >
      <canvas ref={canvas} style={{ display: 'block', boxShadow: '0 1px 4px rgba(0,0,0,0.3)' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#E0E0E0',
    userSelect: 'none',
    touchAction: 'pan-y',
  } as object,
});
