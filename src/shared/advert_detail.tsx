import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/kit/app_style';
import { ContentDetail } from '@/kit/content_detail';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { MaterialIcons } from '@/kit/icons';
import { Scaffold } from '@/kit/scaffold';
import type { Advert } from '@/model/advert';
import { launcher } from '@/platform/launcher';

import { attachmentTiles } from './advert_files';

function AttachmentStrip({ advert }: { advert: Advert }) {
  const tiles = attachmentTiles(advert);
  if (tiles.length === 0) return null;
  return (
    <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent} testID="attachment-strip">
      {tiles.map((tile, i) => (
        <Pressable
          key={i}
          style={styles.tile}
          accessibilityRole="button"
          accessibilityLabel={tile.label}
          // The launcher opens only the schemes it allows; the outcome is not reported.
          onPress={() => void launcher.openUrl(tile.address)}
        >
          <MaterialIcons name="insert-drive-file" size={60} color={AppColors.title} />
          <Text style={styles.tileLabel}>{tile.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * One tender or announcement (the municipality's and the utility's alike): its picture,
 * title and HTML body with wide tables scrolling sideways, then its attached files.
 */
export function AdvertDetailPage({ advert }: { advert: Advert }) {
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView('')}>
      <ContentDetail image={advert.image} title={advert.title} detail={advert.detail} scrollableTables>
        <AttachmentStrip advert={advert} />
      </ContentDetail>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  strip: { height: 110, flexGrow: 0 },
  stripContent: { alignItems: 'center', paddingHorizontal: 10 },
  tile: { width: 140, height: 90, alignItems: 'center', justifyContent: 'center' },
  tileLabel: { fontSize: 12, textAlign: 'center', color: AppColors.black87 },
});
