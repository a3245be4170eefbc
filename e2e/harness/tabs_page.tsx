// Three swipeable tab pages under their tab bar.
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/kit/app_style';
import { TabBar, TabPages, useTabController } from '@/kit/tabs';

/**
 * Each label serves as page key, test ID and text at once, so the labels must differ: "Pazar"
 * gives page-Pazar, "Pazar seferleri" and the placeholder "Pazar ara".
 */
const LABELS = ['Haftaiçi', 'Cumartesi', 'Pazar'];

export function TabsHarness() {
  // The bar and the pages share this one controller. Its count comes from LABELS, as do the titles
  // and the pages, so a label added there changes all three together.
  const controller = useTabController(LABELS.length);
  return (
    <View style={styles.page}>
      <TabBar controller={controller} labels={LABELS} style={styles.bar} indicatorColor={AppColors.white} />
      <TabPages
        controller={controller}
        testID="tab-pages"
        pages={LABELS.map((label) => ({
          key: label,
          testID: `page-${label}`,
          content: (
            <View>
              <Text style={styles.text}>{`${label} seferleri`}</Text>
              <TextInput placeholder={`${label} ara`} style={styles.text} />
            </View>
          ),
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { backgroundColor: AppColors.appBarStart },
  text: { fontSize: 20, padding: 20 },
});
