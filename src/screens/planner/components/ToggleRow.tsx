import { SwitchRow, type SwitchRowProps } from '../../../components/SwitchRow';

export type ToggleRowProps = Omit<SwitchRowProps, 'style'>;

/**
 * One of the schedule's on/off rows ("Compare strategies", "Show every
 * month"): the label, the switch, and the whole row to press.
 */
export function ToggleRow(props: ToggleRowProps) {
  return <SwitchRow {...props} />;
}
