import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { radii, sizes, spacing } from './theme';
import { themedStyles } from './ThemeProvider';

export interface CalculateButtonProps {
  name: string;
  srcPath: ImageSourcePropType;
  onPress: () => void;
}

/**
 * A rounded button-blue button: a white icon and a white label. Never
 * disabled. A label too long for its button (a large font) wraps under
 * itself instead of being cut.
 */
export function CalculateButton({ name, srcPath, onPress }: CalculateButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={srcPath} style={styles.icon} />
      <AppText variant="buttonSmall" style={styles.label}>
        {name}
      </AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.buttonBlue,
      borderRadius: radii.md,
      paddingVertical: spacing.smPlus,
      paddingHorizontal: spacing.xs,
      minHeight: sizes.tapTarget,
    },
    pressed: { opacity: 0.85 },
    icon: {
      width: sizes.iconSm,
      height: sizes.iconSm,
      tintColor: palette.ground,
      marginRight: spacing.xxs,
    },
    label: { flexShrink: 1, textAlign: 'center' },
  }),
);
