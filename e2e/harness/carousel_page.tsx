// An endless carousel of four numbered pages with its controller and dots.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Carousel, CarouselController } from '@/kit/carousel';

/**
 * The array's length sets the number of pages; the labels count from 1, so index 0 is "Sayfa 1".
 */
const COLOURS = ['#5673C0', '#B54387', '#4CAF50', '#F44336'];

export function CarouselHarness() {
  // The initialiser runs once, so the carousel and both arrow buttons share one controller across
  // renders.
  const [controller] = useState(() => new CarouselController());
  // Holds two kinds of value. A page change writes the page's index, 0 to 3; a press writes -1 -
  // i, so page 0 gives -1 and page 1 gives -2. The sign tells a press from a page change, even on
  // the first page.
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.page}>
      <Carousel
        items={COLOURS}
        height={240}
        enlargeFactor={0.3}
        controller={controller}
        onPageChanged={setIndex}
        showDots
        testID="carousel"
        renderItem={(colour, i) => (
          <Pressable style={[styles.card, { backgroundColor: colour }]} onPress={() => setIndex(-1 - i)}>
            <Text style={styles.label} selectable>{`Sayfa ${i + 1}`}</Text>
          </Pressable>
        )}
      />
      <Text testID="carousel-index">{String(index)}</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={() => controller.previousPage()}>
          <Text>←</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => controller.nextPage()}>
          <Text>→</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 20 },
  card: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontSize: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', padding: 12 },
});
