import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../utils/app_style';
import { CustomAppBar } from '../../utils/custom_app_bar';

/** Stands for a section screen that is not built yet: its title and the way back. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      {CustomAppBar.getDetailPageAppBar(title)}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
