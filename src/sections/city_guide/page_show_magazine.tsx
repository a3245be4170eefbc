import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/kit/custom_app_bar';
import { MessageAlert } from '@/kit/message_alert';
import { useMounted } from '@/kit/mounted';
import { PdfReader } from '@/kit/pdf_reader';
import { Scaffold } from '@/kit/scaffold';
import { logFailure } from '@/log/custom_log';
import { loadPdfDocument } from '@/platform/pdf';
import type { PdfDocument } from '@/platform/pdf_types';

import type { Magazine } from './data/magazine';

/** The "Hata" message of a magazine that cannot be fetched or opened (the cause goes to the log). */
export const MAGAZINE_FAILED = 'Dergi açılamadı';

/**
 * A magazine's PDF document, one page at a time. A document that cannot be fetched or
 * opened ends the wait with an empty body and the "Hata" alert.
 */
export function ShowMagazinePage({ magazine }: { magazine: Magazine }) {
  const mounted = useMounted();
  const [document, setDocument] = useState<PdfDocument | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  function failed(error: unknown): void {
    logFailure('ShowMagazinePage', 'loadDocument')(error);
    if (!mounted.current) return;
    setDocument(null);
    setIsLoading(false);
    MessageAlert.show('Hata', MAGAZINE_FAILED);
  }

  function loadDocument(): void {
    loadPdfDocument(magazine.pdf).then((loaded) => {
      // A reader closed meanwhile never shows it.
      if (!mounted.current) {
        loaded.close();
        return;
      }
      setDocument(loaded);
      setIsLoading(false);
    }, failed);
  }

  useEffect(() => {
    loadDocument();
    // Once per opening of the reader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar('')}>
      {isLoading ? (
        <View style={styles.centre} testID="magazine-loading">
          <ActivityIndicator size="large" />
        </View>
      ) : document !== null ? (
        <PdfReader document={document} onError={failed} />
      ) : null}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
