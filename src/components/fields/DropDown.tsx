import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type Role,
  View,
  type ViewStyle,
} from 'react-native';

import { dismissKeyboard, whenKeyboardHides } from '../../platform/keyboard';
import { AppText } from '../AppText';
import { radii, spacing } from '../theme';
import { themedStyles } from '../ThemeProvider';
import { SubHeading } from '../SubHeading';
import { useFieldFrameStyles } from './FieldFrame';

/** One choice of a drop-down: the text shown, and the value held. */
export interface DropDownEntry {
  readonly label: string;
  readonly value: string;
}

export interface DropDownProps<Entry extends DropDownEntry> {
  /** The caption above the frame, which is the frame's accessibility label too. */
  caption: string;
  entries: readonly Entry[];
  /** The value of the entry held; the frame shows that entry's label. */
  value: string;
  onChange: (entry: Entry) => void;
}

/** The tallest the open list grows; a longer list scrolls. */
const listMaxHeight = 240;

/** The space between the frame and its open list, and the least left to the window's edge. */
const gap = spacing.hair;
const edge = spacing.sm;

/** Where the open list stands in the window: under the frame, or over it where below is short. */
type ListPlace = Pick<ViewStyle, 'top' | 'bottom' | 'left' | 'width' | 'maxHeight'>;

// In the browser the list is a list box of options (a button there may not be
// selected); the phone has no list box role, and its screen readers tell a
// button's selected state. react-native-web hands any role on to the page.
const onWeb = Platform.OS === 'web';
const listRole = onWeb ? ('listbox' as string as Role) : undefined;
const entryRole: Role = onWeb ? 'option' : 'button';

/**
 * A captioned drop-down: the field's frame shows the held entry's label and a
 * chevron; a press opens the list of every entry's label right under the
 * frame, over the screen. Choosing an entry hands it to `onChange` and closes
 * the list; a press outside it, Escape (web) or the back key (phone) closes it
 * and changes nothing. The list is a transparent modal layer placed where the
 * frame measures in the window. In the browser focus moves to the held entry
 * when the list opens and back to the frame when it closes.
 */
export function DropDown<Entry extends DropDownEntry>({
  caption,
  entries,
  value,
  onChange,
}: DropDownProps<Entry>) {
  const frameStyles = useFieldFrameStyles();
  const styles = useStyles();
  const window = useWindowDimensions();
  const frameRef = useRef<View>(null);
  const heldRef = useRef<View>(null);
  const [place, setPlace] = useState<ListPlace | null>(null);
  const held = entries.find((entry) => entry.value === value);

  const isOpen = place !== null;
  useEffect(() => {
    if (isOpen && onWeb) heldRef.current?.focus();
  }, [isOpen]);

  const measure = () =>
    frameRef.current?.measureInWindow((left, top, width, height) => {
      const below = window.height - (top + height) - gap - edge;
      const above = top - gap - edge;
      setPlace(
        below < listMaxHeight && above > below
          ? {
              left,
              width,
              bottom: window.height - top + gap,
              maxHeight: Math.min(listMaxHeight, above),
            }
          : { left, width, top: top + height + gap, maxHeight: Math.min(listMaxHeight, below) },
      );
    });
  const open = () => {
    // The list opens over the form: the keyboard of a field goes.
    dismissKeyboard();
    measure();
  };
  // The frame may move as the keyboard goes (the form scrolls back): the list follows it.
  const onKeyboardHidden = useEffectEvent(measure);
  useEffect(() => (isOpen ? whenKeyboardHides(onKeyboardHidden) : undefined), [isOpen]);
  const close = () => setPlace(null);
  const choose = (entry: Entry) => {
    close();
    onChange(entry);
  };

  return (
    <View>
      <SubHeading name={caption} />
      <Pressable
        ref={frameRef}
        onPress={open}
        role="button"
        accessibilityLabel={caption}
        aria-expanded={isOpen}
        style={[frameStyles.frame, frameStyles.dropdown]}
      >
        <View style={styles.row}>
          <AppText style={[frameStyles.dropdownText, styles.shown]} numberOfLines={1}>
            {held?.label ?? ''}
          </AppText>
          <View style={[styles.chevron, isOpen && styles.chevronUp]} />
        </View>
      </Pressable>
      {place ? (
        <Modal
          transparent
          visible
          statusBarTranslucent
          navigationBarTranslucent
          onRequestClose={close}
          aria-label={caption}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            focusable={false}
            accessible={false}
            testID="drop-down backdrop"
          />
          <View
            style={[styles.list, place]}
            role={listRole}
            aria-label={caption}
            testID="drop-down list"
          >
            <ScrollView keyboardShouldPersistTaps="handled">
              {entries.map((entry) => {
                const isHeld = entry === held;
                return (
                  <Pressable
                    key={entry.value}
                    ref={isHeld ? heldRef : undefined}
                    onPress={() => choose(entry)}
                    role={entryRole}
                    accessibilityLabel={entry.label}
                    aria-selected={isHeld}
                    style={({ pressed }) => [styles.entry, (isHeld || pressed) && styles.heldEntry]}
                  >
                    <AppText style={frameStyles.dropdownText}>{entry.label}</AppText>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    shown: { flex: 1 },
    // A square with two sides drawn, turned to point down (or up, while open).
    chevron: {
      width: spacing.sm,
      height: spacing.sm,
      marginHorizontal: spacing.xxs,
      marginBottom: spacing.xxs,
      borderRightWidth: spacing.hair,
      borderBottomWidth: spacing.hair,
      borderColor: palette.headingColour,
      transform: [{ rotate: '45deg' }],
    },
    chevronUp: { marginBottom: 0, marginTop: spacing.xxs, transform: [{ rotate: '225deg' }] },
    list: {
      position: 'absolute',
      borderWidth: 1,
      borderRadius: radii.md,
      borderColor: palette.fieldBorder,
      backgroundColor: palette.ground,
      overflow: 'hidden',
      elevation: 2,
    },
    entry: { paddingHorizontal: spacing.lg, paddingVertical: spacing.lg },
    heldEntry: { backgroundColor: palette.panelBackground },
  }),
);
