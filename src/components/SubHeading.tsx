import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { spacing } from './theme';

/** The caption above an input field; a caption wider than the field (a large font) wraps. */
export function SubHeading({ name }: { name: string }) {
  return (
    <AppText variant="caption" style={styles.caption}>
      {name}
    </AppText>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: spacing.md, marginBottom: spacing.xs },
});
