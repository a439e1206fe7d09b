/**
 * The modal date picker in the browser: a dialog around the browser's own
 * date input, with Cancel and Confirm. The held date is a point in time to the
 * millisecond; picking a day changes only the calendar day and keeps the time
 * of day of the date the dialog started with. Escape cancels it.
 */
import { useState, type ChangeEvent, type CSSProperties } from 'react';

import { appFontFamily, fontSizes, type Palette, radii, sizes, spacing } from '../theme';
import { usePalette } from '../ThemeProvider';
import type { DatePickerModalProps } from './DatePickerModal';
import { DialogButton, DialogButtons, DialogFrame } from './DialogFrame';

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
  return <DateDialog date={date} onConfirm={onConfirm} onCancel={onCancel} />;
}

function DateDialog({ date, onConfirm, onCancel }: Omit<DatePickerModalProps, 'isVisible'>) {
  const [picked, setPicked] = useState(date);
  const palette = usePalette();

  const pickDay = (event: ChangeEvent<HTMLInputElement>) => {
    const day = event.currentTarget.valueAsDate;
    // A cleared input keeps the day picked so far.
    if (day !== null) setPicked(onDay(date, day));
  };

  return (
    <DialogFrame role="dialog" label="Pick a date" title="Pick a date" onDismiss={onCancel}>
      <input
        type="date"
        aria-label="Date"
        value={dayValue(picked)}
        onChange={pickDay}
        style={inputStyleOf(palette)}
        autoFocus
      />
      <DialogButtons>
        <DialogButton text="Cancel" onPress={onCancel} />
        <DialogButton text="Confirm" onPress={() => onConfirm(picked)} />
      </DialogButtons>
    </DialogFrame>
  );
}

/**
 * The browser's input is styled as a DOM element, not through StyleSheet; the
 * page's colour scheme (set with the theme) draws its calendar to match.
 */
const inputStyleOf = (palette: Palette): CSSProperties => ({
  fontSize: fontSizes.lg,
  fontFamily: appFontFamily,
  padding: spacing.smPlus,
  borderRadius: radii.md,
  border: `1px solid ${palette.fieldBorder}`,
  color: palette.ink,
  backgroundColor: palette.ground,
  minWidth: 0,
  minHeight: sizes.tapTarget,
  maxWidth: '100%',
  boxSizing: 'border-box',
});
