import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, Radii, cardShadow } from '@/kit/app_style';
import type { AssetName } from '@/kit/assets';
import { assetPlaceholder, NetImage } from '@/kit/net_image';

import { AKVEL_LOGO } from './akvel_icons';

// The utility logo in place of a picture that cannot be loaded.
const akvelLogoPlaceholder = assetPlaceholder(AKVEL_LOGO, 'akvel-logo-placeholder');

export interface AkvelPictureCardProps {
  index: number;
  image: string;
  title: string;
  published: string;
  spot: string;
  /** What the picture fades in from. */
  loadingAsset: AssetName;
  onPress: (index: number) => void;
}

/**
 * The card of an announcement or a project: a strip of its picture, then the title, the date
 * and the summary; a tap anywhere calls back with the index.
 */
export function AkvelPictureCard({ index, image, title, published, spot, loadingAsset, onPress }: AkvelPictureCardProps) {
  return (
    <View style={styles.outer}>
      <Pressable style={[styles.card, cardShadow]} onPress={() => onPress(index)} accessibilityRole="button" accessibilityLabel={title}>
        <NetImage
          uri={image}
          style={styles.picture}
          contentFit="cover"
          loadingPlaceholder={loadingAsset}
          errorPlaceholder={akvelLogoPlaceholder}
          testID="card-picture"
        />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.published}>{published}</Text>
        <Text style={styles.spot} numberOfLines={5}>
          {spot}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 15, paddingBottom: 15 },
  card: { minHeight: 220, backgroundColor: AppColors.card, borderRadius: Radii.card, padding: 10 },
  picture: { width: '100%', height: 80, borderRadius: Radii.card },
  title: { marginTop: 10, fontSize: 14, fontWeight: '700', color: AppColors.title },
  published: { marginTop: 5, fontSize: 10, color: AppColors.grey },
  spot: { marginTop: 5, fontSize: 12, color: AppColors.grey, textAlign: 'justify' },
});
