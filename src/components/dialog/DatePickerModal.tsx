/**
 * The modal date picker on the phone: the system's date dialog (a sheet with
 * Confirm and Cancel on iOS). Dates only, no time.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

export interface DatePickerModalProps {
  isVisible: boolean;
  /** The date the dialog starts at. */
  date: Date;
  /** The picked point in time. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** For tests: names the picker inside the dialog. */
  testID?: string;
}

export function DatePickerModal({
  isVisible,
  date,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID={testID}
    />
  );
}
