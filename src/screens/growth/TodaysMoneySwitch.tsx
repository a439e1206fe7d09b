import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { radii, sizes, spacing } from '../../components/theme';
import { themedStyles } from '../../components/ThemeProvider';

const label = "In today's money";

/**
 * "In today's money": an on/off switch with its label; the whole row is the
 * press area and a screen reader reads it as a switch. Drawn from plain
 * views, so the growth screen's file needs no switch of the toolkit's own.
 */
export function TodaysMoneySwitch({
  value,
  onChange,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={() => onChange(!value)}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      // react-native-web writes the switch's state only from aria-checked.
      aria-checked={value}
      style={styles.row}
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

const thumbSize = sizes.icon - 2 * spacing.hair;

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: sizes.tapTarget,
      marginTop: spacing.md,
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
      backgroundColor: palette.white,
    },
    thumbOn: { backgroundColor: palette.accentBlue, alignSelf: 'flex-end' },
  }),
);
