// The PDF layer alone: a button per sample magazine of the content backend loads it and
// shows it in the reader; a failure is written into "pdf-error".
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import { PdfReader } from '@/kit/pdf_reader';
import { loadPdfDocument } from '@/platform/pdf';
import type { PdfDocument } from '@/platform/pdf_types';

const MAGAZINES = `${settings.contentBackendUrl}/uploads/magazines`;
const SAMPLES: Record<string, string> = {
  'three-pages': `${MAGAZINES}/kent_dergisi_2026_kis.pdf`,
  'one-page': `${MAGAZINES}/kent_bulteni_2026_ocak.pdf`,
  'not-pdf': `${MAGAZINES}/kent_dergisi_2025_guz.pdf`,
  missing: `${MAGAZINES}/yok.pdf`,
  'not-web': 'file:///etc/passwd',
  // The three-page magazine's first 700 bytes: a download that ended short.
  'cut-short': `${new URL(settings.contentBackendUrl).origin}/harness/pdf/cut_short.pdf`,
  'with-user': MAGAZINES.replace('://', '://okur:parola@') + '/kent_dergisi_2026_kis.pdf',
};

export function PdfHarnessPage() {
  const [document, setDocument] = useState<PdfDocument | null>(null);
  const [error, setError] = useState('');
  const open = (address: string) => {
    // Both states are cleared before the load starts, so the previous reader unmounts and an old
    // message can't be taken for the result of this tap.
    setDocument(null);
    setError('');
    loadPdfDocument(address).then(setDocument, (e: Error) => setError(e.message));
  };
  // The error text is fed from two places: a rejected load, which leaves no reader, and the
  // reader's onError, which leaves the document mounted.
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 8 }}>
        {Object.entries(SAMPLES).map(([name, address]) => (
          <Pressable key={name} accessibilityRole="button" onPress={() => open(address)}>
            <Text>{name}</Text>
          </Pressable>
        ))}
      </View>
      <Text testID="pdf-error">{error}</Text>
      {document ? <PdfReader key={document.address} document={document} onError={(e) => setError(e.message)} /> : null}
    </View>
  );
}
