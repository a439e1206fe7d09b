/**
 * The modal date picker in the browser: a dialog around the browser's own
 * date input, with Cancel and Confirm. The held date is a point in time to the
 * millisecond; picking a day changes only the calendar day and keeps the time
 * of day of the date the dialog started with.
 */
import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '../components/theme';
import type { DatePickerModalProps } from './DatePickerModal';

const twoDigits = (part: number) => String(part).padStart(2, '0');

/** The value of a date input for a point in time: its local calendar day. */
function dayValue(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The started date moved to another calendar day, at the same time of day. */
function onDay(started: Date, day: Date): Date {
  const moved = new Date(started.getTime());
  // A date input hands its day over as midnight UTC.
  moved.setFullYear(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  return moved;
}

export function DatePickerModal({ isVisible, date, onConfirm, onCancel }: DatePickerModalProps) {
  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <DateDialog date={date} onConfirm={onConfirm} onCancel={onCancel} />
      </View>
    </Modal>
  );
}

function DateDialog({ date, onConfirm, onCancel }: Omit<DatePickerModalProps, 'isVisible'>) {
  const [picked, setPicked] = useState(date);

  const pickDay = (event: ChangeEvent<HTMLInputElement>) => {
    const day = event.currentTarget.valueAsDate;
    // A cleared input keeps the day picked so far.
    if (day !== null) setPicked(onDay(date, day));
  };

  return (
    <View style={styles.dialog} role="dialog" aria-modal aria-label="Pick a date">
      <Text style={styles.title}>Pick a date</Text>
      <input
        type="date"
        aria-label="Date"
        value={dayValue(picked)}
        onChange={pickDay}
        style={inputStyle}
        autoFocus
      />
      <View style={styles.buttons}>
        <Pressable
          onPress={onCancel}
          role="button"
          accessibilityLabel="Cancel"
          style={styles.button}
        >
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={() => onConfirm(picked)}
          role="button"
          accessibilityLabel="Confirm"
          style={styles.button}
        >
          <Text style={styles.buttonText}>Confirm</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The browser's input is styled as a DOM element, not through StyleSheet. */
const inputStyle = {
  fontSize: 18,
  padding: 10,
  borderRadius: 10,
  border: `1px solid ${colours.fieldBorder}`,
  color: colours.black,
  backgroundColor: colours.white,
  fontFamily: 'inherit',
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colours.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colours.white,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: colours.headingColour, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '700', color: colours.accentBlue },
});
