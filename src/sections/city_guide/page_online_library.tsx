/*
 * Loads the library categories and lays them out two to a row, each as a tile with a cover above
 * its name. A press carries the whole category back from the tile, not an index, so the page
 * pushes it on without looking into the loaded list. The detail page needs the object whole: it
 * reads the id for its request and the name for its title.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, Radii, cardShadow } from '@/kit/app_style';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { FutureView } from '@/kit/future_view';
import { useListLoad } from '@/kit/list_load';
import { NetImage } from '@/kit/net_image';
import { Scaffold } from '@/kit/scaffold';
import { push } from '@/navigation/nav';

import type { LibraryCategory } from './data/library_category';
import { RequestGetLibraryCategory } from './data/request_get_library_category';

/**
 * One spacing serves the outer padding, the space between rows and the space between the two tiles
 * of a row, so the grid stays even.
 */
const GAP = 10;

/**
 * The tile keeps a 2:3 shape and its caption takes a fixed 45 of the height, the cover getting the
 * rest: a tile 160 wide is 240 high, which leaves 195 for the cover.
 */
function CategoryTile({ category, onPress }: { category: LibraryCategory; onPress: (category: LibraryCategory) => void }) {
  return (
    <Pressable
      style={[styles.tile, cardShadow]}
      onPress={() => onPress(category)}
      accessibilityRole="button"
      accessibilityLabel={category.name}
    >
      <NetImage uri={category.image} style={styles.cover} contentFit="cover" diskCache testID="library-cover" />
      <View style={styles.caption}>
        <Text style={styles.name} numberOfLines={2}>
          {category.name}
        </Text>
      </View>
    </Pressable>
  );
}

/** The digital library's categories as a grid of covers. */
export function OnlineLibraryPage() {
  const { myFuture } = useListLoad(() => new RequestGetLibraryCategory().getData());

  function _itemClicked(category: LibraryCategory): void {
    push('OnlineLibraryDetailPage', { category });
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBar('Dijital Kütüphane')}>
      <FutureView future={myFuture}>
        {(categories) => (
          <FlatList
            data={categories}
            numColumns={2}
            keyExtractor={(category, index) => `${category.id}-${index}`}
            columnWrapperStyle={styles.row}
            contentContainerStyle={styles.grid}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <CategoryTile category={item} onPress={_itemClicked} />
              </View>
            )}
          />
        )}
      </FutureView>
    </Scaffold>
  );
}

/**
 * The hidden overflow on the tile cuts the cover to the rounded corners.
 */
const styles = StyleSheet.create({
  grid: { padding: GAP, gap: GAP },
  row: { gap: GAP },
  // Half the row each, so that an odd last tile stays half wide.
  cell: { flex: 1, maxWidth: '50%' },
  tile: { aspectRatio: 2 / 3, backgroundColor: AppColors.card, borderRadius: Radii.card, overflow: 'hidden' },
  cover: { flex: 1, width: '100%' },
  caption: { height: 45, justifyContent: 'center', paddingHorizontal: 5 },
  name: { textAlign: 'center', fontSize: 14, fontWeight: '700', color: AppColors.title },
});
