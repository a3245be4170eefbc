import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../utils/app_style';

/** Stands for a section screen that is not built yet. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.pageBackground },
  title: { fontSize: 20, fontWeight: 'bold', color: AppColors.title },
});
