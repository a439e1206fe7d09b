/**
 * The frame of the web's dialogs (the alert dialog and the date picker): the
 * dimmed backdrop, the white card with its title, and the row of text buttons.
 * It takes the keyboard as a dialog should: focus moves into it when it opens,
 * Tab and Shift+Tab go round its own controls only, Escape closes it when it
 * may be dismissed (or answers a one-button alert), and focus goes back to what had it before (the button that
 * opened it) when it closes.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { radii, sizes, spacing } from '../theme';
import { themedStyles } from '../ThemeProvider';

export interface DialogFrameProps {
  /** "alertdialog" for an alert, "dialog" for a picker. */
  role: 'alertdialog' | 'dialog';
  /** The dialog's accessible name. */
  label: string;
  /** The bold line at the top; none for an alert without a title. */
  title?: string;
  /**
   * Closes the dialog on Escape or a press on the backdrop; without it the
   * dialog closes only through its buttons (or `onEscape`).
   */
  onDismiss?: () => void;
  /** What Escape does when it differs from `onDismiss` (a one-button alert: its button). */
  onEscape?: () => void;
  /**
   * Changes when the dialog shows something new in the same frame (the next
   * alert of the queue), so focus moves to its first control again.
   */
  contentKey?: string | number;
  children: ReactNode;
}

const focusableSelector = 'input, select, textarea, button, [tabindex="0"]';

/** The element that had focus before the dialog opened, if the page has one. */
function activeElement(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

/** The controls of the dialog that Tab stops at, in their order on the page. */
function tabStops(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (element) => !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );
}

/** The dialog's element in the page: react-native-web hands the DOM node over as the ref. */
function asElement(node: View | null): HTMLElement | undefined {
  const element: unknown = node;
  return typeof HTMLElement !== 'undefined' && element instanceof HTMLElement ? element : undefined;
}

/** Moves focus into the dialog and keeps Tab inside it while it is open. */
function useDialogFocus(dialogRef: { current: View | null }, contentKey?: string | number) {
  const [opener] = useState(activeElement);

  useEffect(() => {
    const dialog = asElement(dialogRef.current);
    if (!dialog) return;
    // A control that took focus by itself (the date input) keeps it.
    if (!dialog.contains(document.activeElement)) tabStops(dialog)[0]?.focus();
  }, [dialogRef, contentKey]);

  useEffect(() => {
    const dialog = asElement(dialogRef.current);
    if (!dialog) return;
    const keepTabInside = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = tabStops(dialog);
      if (stops.length === 0) return;
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      const next = at < 0 ? 0 : (at + step + stops.length) % stops.length;
      event.preventDefault();
      stops[next].focus();
    };
    document.addEventListener('keydown', keepTabInside, true);
    return () => document.removeEventListener('keydown', keepTabInside, true);
  }, [dialogRef]);

  useEffect(
    () => () => {
      if (opener && document.contains(opener)) opener.focus();
    },
    [opener],
  );
}

const ignore = () => undefined;

/** Escape, from the moment the dialog is drawn: `onEscape`, when there is one. */
function useEscapeKey(onEscape: (() => void) | undefined) {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const escape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.repeat || latest.current === undefined) return;
      event.preventDefault();
      event.stopPropagation();
      latest.current();
    };
    document.addEventListener('keydown', escape, true);
    return () => document.removeEventListener('keydown', escape, true);
  }, []);
}

export function DialogFrame({
  role,
  label,
  title,
  onDismiss,
  onEscape = onDismiss,
  contentKey,
  children,
}: DialogFrameProps) {
  const styles = useStyles();
  const dialogRef = useRef<View>(null);
  useDialogFocus(dialogRef, contentKey);

  const dismiss = () => onDismiss?.();
  useEscapeKey(onEscape);

  return (
    // react-native-web draws the modal layer itself as a dialog: it carries the
    // name too, and an alert is an "alertdialog" inside it. Escape is the
    // frame's own (react-native-web's answers only once the fade-in is over).
    <Modal transparent visible animationType="fade" onRequestClose={ignore} aria-label={label}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          focusable={false}
          accessible={false}
          testID="dialog-backdrop"
        />
        <View
          ref={dialogRef}
          style={styles.dialog}
          role={role === 'alertdialog' ? role : undefined}
          aria-modal={role === 'alertdialog' || undefined}
          aria-label={role === 'alertdialog' ? label : undefined}
        >
          {title ? (
            <AppText variant="dialogTitle" style={styles.title}>
              {title}
            </AppText>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** A dialog's message under its title. */
export function DialogMessage({ text }: { text: string }) {
  const styles = useStyles();
  // Each line of the message is a paragraph of its own ("Please enter valid
  // numbers." and under it the field refused).
  const lines = text.split('\n');
  return (
    <View style={styles.message}>
      {lines.map((line, index) => (
        <AppText key={index} variant="dialogMessage">
          {line}
        </AppText>
      ))}
    </View>
  );
}

/** The row of a dialog's buttons, at its lower right; they wrap when they do not fit. */
export function DialogButtons({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.buttons}>{children}</View>;
}

/** One text button of a dialog. */
export function DialogButton({ text, onPress }: { text: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={text}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppText variant="dialogButton">{text}</AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: palette.backdrop,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.md,
    },
    dialog: {
      width: '100%',
      maxWidth: 340,
      maxHeight: '100%',
      backgroundColor: palette.ground,
      borderRadius: radii.md,
      paddingTop: spacing.xl,
      paddingHorizontal: spacing.lg,
      paddingBottom: spacing.sm,
    },
    title: { marginBottom: spacing.md },
    message: { marginBottom: spacing.md },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      flexWrap: 'wrap',
      marginTop: spacing.xxs,
    },
    button: {
      minHeight: sizes.tapTarget,
      justifyContent: 'center',
      paddingVertical: spacing.smPlus,
      paddingHorizontal: spacing.mdPlus,
      borderRadius: radii.sm,
    },
    pressed: { backgroundColor: palette.panelBackground },
  }),
);
