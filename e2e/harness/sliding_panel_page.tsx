// A sliding panel over a page, 220 high closed and 500 open, with its controller.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SlidingPanel, SlidingPanelController } from '@/sections/transportation/sliding_panel';

/**
 * The third button shows its own count of taps, so a test can read from its label whether a press
 * reached the page behind the panel.
 */
export function SlidingPanelHarness() {
  // Created once and kept across renders, so the buttons act on the same controller the panel was
  // given. They discard what open and close return, so a press does not wait for the panel.
  const [controller] = useState(() => new SlidingPanelController());
  // Raised through an updater, so quick taps before a render each count: 0, 1, 2.
  const [taps, setTaps] = useState(0);
  return (
    <View style={styles.page}>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={() => void controller.open()}>
          <Text>Aç</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => void controller.close()}>
          <Text>Kapat</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
          <Text testID="behind">{`Arkadaki düğme ${taps}`}</Text>
        </Pressable>
      </View>
      <SlidingPanel minHeight={220} maxHeight={500} controller={controller} testID="panel">
        <Text style={styles.text}>Nereden: Seçim Yapınız</Text>
        <Text style={styles.text}>Nereye: Seçim Yapınız</Text>
      </SlidingPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E3F2FD' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', padding: 16 },
  text: { fontSize: 18, padding: 12 },
});
