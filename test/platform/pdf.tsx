import { useEffect, useLayoutEffect } from 'react';
import { Text, View } from 'react-native';

import { addressProblem, PdfError, type PdfDocument, type PdfViewProps } from '@/platform/pdf_types';

class FakePdfDocument implements PdfDocument {
  closed = false;

  constructor(
    readonly address: string,
    readonly pageCount: number,
  ) {}

  close(): void {
    this.closed = true;
  }
}

/**
 * The PDF layer a test drives. `documents` maps an address to its page count or to the
 * message of its failure (any other http(s) address has `pageCount` pages); with `hold()`
 * loads wait for `release()`. The mounted view ("pdf-view", showing "page/count") reports
 * the count when it opens; `swipeTo` and `failView` play the user and the platform.
 */
export class FakePdf {
  pageCount = 3;
  documents: Record<string, number | string> = {};
  loads: string[] = [];
  /** The props of the view on screen; null while none is mounted. */
  props: PdfViewProps | null = null;
  private held: (() => void)[] | null = null;

  async load(address: string): Promise<PdfDocument> {
    this.loads.push(address);
    if (this.held) await new Promise<void>((resolve) => this.held!.push(resolve));
    const problem = addressProblem(address);
    if (problem !== null) throw new PdfError(problem);
    const answer = this.documents[address] ?? this.pageCount;
    if (typeof answer === 'string') throw new PdfError(answer);
    return new FakePdfDocument(address, answer);
  }

  hold(): void {
    this.held ??= [];
  }

  /** Lets every waiting load through. */
  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    waiting.forEach((resolve) => resolve());
  }

  swipeTo(page: number): void {
    this.props?.onPageChanged?.(page);
  }

  failView(message = 'The document could not be drawn'): void {
    this.props?.onError?.(new PdfError(message));
  }

  reset(): void {
    this.release();
    this.pageCount = 3;
    this.documents = {};
    this.loads = [];
    this.props = null;
  }

  show(props: PdfViewProps | null): void {
    this.props = props;
  }
}

const g = globalThis as { __pdf?: FakePdf };
export const pdfFake: FakePdf = (g.__pdf ??= new FakePdf());

export function loadPdfDocument(address: string): Promise<PdfDocument> {
  return pdfFake.load(address);
}

export function PdfView(props: PdfViewProps) {
  const { document, page, testID = 'pdf-view' } = props;
  const pageCount = document instanceof FakePdfDocument ? document.pageCount : 0;
  useLayoutEffect(() => pdfFake.show(props));
  useEffect(() => {
    props.onLoad?.(pageCount);
    return () => {
      pdfFake.show(null);
      document.close();
    };
    // Opens once per document, as the platform views do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [document]);
  return (
    <View testID={testID} style={props.style}>
      <Text>{`${page}/${pageCount}`}</Text>
    </View>
  );
}
