/*
 * Shows one place from the object it is given, without a request of its own: picture, title and
 * text, then a button that opens the maps at the place's coordinates.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/kit/app_button';
import { AppColors, AppGradients } from '@/kit/app_style';
import { ContentDetail } from '@/kit/content_detail';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { Helper } from '@/kit/helper';
import { Scaffold } from '@/kit/scaffold';

import type { Selvane } from './data/selvane';

/** One of the company's places, with the directions to it. */
export function SelvaneDetailPage({ place }: { place: Selvane }) {
  // The app bar's title is empty, as the content below carries the place's title. In the button's
  // handler `void` drops what the map call returns, so nothing here waits for it or sees its
  // outcome.
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView('')}>
      <ContentDetail image={place.image} diskCache title={place.title} detail={place.detail}>
        <View style={styles.buttonBox}>
          <AppButton
            fill={AppGradients.button}
            height={60}
            borderRadius={{ borderRadius: 12 }}
            onPress={() => void Helper.openMaps(place.mapX, place.mapY)}
          >
            <Text style={styles.label}>Haritada Göster</Text>
          </AppButton>
        </View>
      </ContentDetail>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  buttonBox: { paddingHorizontal: 20, paddingVertical: 20 },
  label: { color: AppColors.white, fontSize: 18, fontWeight: '700' },
});
