import { StyleSheet } from 'react-native';

import { SwitchRow } from '../../components/SwitchRow';
import { spacing } from '../../components/theme';

/** "In today's money": the switch between rupees of the day and of today. */
export function TodaysMoneySwitch({
  value,
  onChange,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <SwitchRow label="In today's money" value={value} onChange={onChange} style={styles.row} />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: spacing.md },
});
