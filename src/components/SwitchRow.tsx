import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { radii, sizes, spacing } from './theme';
import { themedStyles } from './ThemeProvider';

export interface SwitchRowProps {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /** The row's place on its screen (margins). */
  style?: StyleProp<ViewStyle>;
}

/**
 * An on/off switch with its label: the whole row is the press area (at
 * least a tap target high), and a screen reader reads it as a switch named
 * by its label. The track and thumb are plain views, the same on the phone
 * and in the browser, whose own switch offers a press area of 40 × 20.
 */
export function SwitchRow({ label, value, onChange, style }: SwitchRowProps) {
  const styles = useStyles();
  return (
    <Pressable
      {...(Platform.OS === 'web' && spaceToggles(() => onChange(!value)))}
      onPress={() => onChange(!value)}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      // react-native-web writes the switch's state only from aria-checked.
      aria-checked={value}
      style={[styles.row, style]}
    >
      <AppText variant="label" style={styles.label}>
        {label}
      </AppText>
      <View style={[styles.track, value && styles.trackOn]}>
        <View style={[styles.thumb, value && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

/**
 * In the browser a switch toggles with the space bar, as the browser's own
 * does (react-native-web presses only buttons with it); Enter still presses.
 * The space is kept from scrolling the page.
 */
function spaceToggles(toggle: () => void) {
  return {
    onKeyDown(event: { key: string; preventDefault(): void }) {
      if (event.key !== ' ') return;
      event.preventDefault();
      toggle();
    },
  };
}

const thumbSize = sizes.icon - 2 * spacing.hair;

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.md,
      minHeight: sizes.tapTarget,
    },
    label: { flex: 1 },
    track: {
      width: sizes.tapTarget,
      height: sizes.icon,
      borderRadius: radii.pill,
      padding: spacing.hair,
      backgroundColor: palette.switchTrack,
    },
    trackOn: { backgroundColor: palette.headerColour },
    thumb: {
      width: thumbSize,
      height: thumbSize,
      borderRadius: radii.pill,
      backgroundColor: palette.ground,
    },
    thumbOn: { backgroundColor: palette.switchThumbOn, alignSelf: 'flex-end' },
  }),
);
