import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton } from '@/kit/app_button';
import { AppColors, Radii, Sizes } from '@/kit/app_style';
import { NetImage, whiteLogoPlaceholder } from '@/kit/net_image';
import { onBackPress } from '@/navigation/back_button';
import { usePop } from '@/navigation/use_pop';

/**
 * The full-screen viewer of one picture, on a see-through route: the screen below
 * stays visible behind the dark ground.
 */
export function ShowImagePage({ imageUrl }: { imageUrl: string }) {
  const pop = usePop();
  useEffect(() => {
    // The back button closes the viewer itself, once, and nothing below it.
    let closed = false;
    const sub = onBackPress(() => {
      if (!closed) {
        closed = true;
        pop();
      }
      return true;
    });
    return () => sub.remove();
  }, [pop]);

  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.ground} testID="show-image-page">
        <View style={styles.imageBox}>
          {/* Shrunk to fit its box, never enlarged: a small picture stays sharp. */}
          <NetImage
            uri={imageUrl}
            style={styles.image}
            contentFit="scale-down"
            errorPlaceholder={whiteLogoPlaceholder}
            testID="show-image"
          />
        </View>
        <IconButton
          icon="close"
          size={Sizes.closeIcon}
          color={AppColors.white}
          accessibilityLabel="Kapat"
          onPress={() => pop()}
          style={styles.close}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  ground: { flex: 1, backgroundColor: AppColors.black80, justifyContent: 'center', alignItems: 'center' },
  imageBox: { alignSelf: 'stretch', padding: Sizes.viewerPadding },
  image: { width: '100%', height: Sizes.viewerImageHeight, borderRadius: Radii.image },
  close: {
    width: Sizes.closeButton,
    height: Sizes.closeButton,
    borderRadius: Radii.closeButton,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
