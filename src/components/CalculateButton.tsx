import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import { colours } from './theme';

export interface CalculateButtonProps {
  name: string;
  srcPath: ImageSourcePropType;
  onPress: () => void;
}

/** A rounded button-blue button: a white icon and a white label. Never disabled. */
export function CalculateButton({ name, srcPath, onPress }: CalculateButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={srcPath} style={styles.icon} />
      <Text style={styles.label} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.buttonBlue,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 6,
    minHeight: 44,
  },
  pressed: { opacity: 0.85 },
  icon: { width: 18, height: 18, tintColor: colours.white, marginRight: 4 },
  label: { color: colours.white, fontSize: 14, fontWeight: '600' },
});
