import { StyleSheet, Text } from 'react-native';

import { colours } from './theme';

/** The caption above an input field. */
export function SubHeading({ name }: { name: string }) {
  return (
    <Text style={styles.caption} numberOfLines={1}>
      {name}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: {
    color: colours.headingColour,
    fontWeight: '600',
    fontSize: 15,
    marginTop: 12,
    marginBottom: 6,
  },
});
