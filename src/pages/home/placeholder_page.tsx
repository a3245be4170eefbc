import { StyleSheet, Text, View } from 'react-native';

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
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F0F3FF' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#233A94' },
});
