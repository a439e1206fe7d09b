import { StyleSheet, Switch, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { colours, spacing } from '../../components/theme';

/** "In today's money": a labelled on/off switch; the label is also the switch's accessibility label. */
export function TodaysMoneySwitch({
  value,
  onChange,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  const label = "In today's money";
  return (
    <View style={styles.row}>
      <AppText variant="label" style={styles.label}>
        {label}
      </AppText>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={label}
        trackColor={{ false: colours.switchTrack, true: colours.headerColour }}
        thumbColor={value ? colours.accentBlue : colours.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.xs,
    marginTop: spacing.md,
  },
  label: { flex: 1 },
});
