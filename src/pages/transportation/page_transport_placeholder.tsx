import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../utils/app_style';
import { CustomAppBar } from '../../utils/custom_app_bar';

/** Stands for a transport screen that is not built yet: its title and the way back. */
export function TransportPlaceholderPage({ title }: { title: string }) {
  return (
    <View style={styles.page} testID="transport-placeholder">
      {CustomAppBar.getDetailPageAppBar(title)}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
