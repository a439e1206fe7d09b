import { StyleSheet, Switch, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { spacing } from '../../../components/theme';
import { themedStyles, usePalette } from '../../../components/ThemeProvider';

export interface ToggleRowProps {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

/** A labelled on/off switch; the label is also the switch's accessibility label. */
export function ToggleRow({ label, value, onChange }: ToggleRowProps) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <AppText variant="label" style={styles.label}>
        {label}
      </AppText>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={label}
        trackColor={{ false: palette.switchTrack, true: palette.headerColour }}
        thumbColor={value ? palette.accentBlue : palette.white}
      />
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: spacing.xs,
    },
    label: { flex: 1 },
  }),
);
