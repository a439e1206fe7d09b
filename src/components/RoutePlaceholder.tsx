import { StyleSheet, Text, View } from 'react-native';

/** A screen that shows one plain line: its route's name. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.page}>
      <Text>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
});
