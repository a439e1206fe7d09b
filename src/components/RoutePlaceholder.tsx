import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { spacing } from './theme';

/** A screen that shows one plain line: its route's name. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.page}>
      <AppText>{name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: spacing.lg },
});
