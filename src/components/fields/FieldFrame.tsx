import { type ReactNode, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { inputTextOf, radii, sizes, spacing } from '../theme';
import { themedStyles } from '../ThemeProvider';

/**
 * The rounded frame every entry of a form sits in: the numeric fields, the
 * date rows and the drop-down all share it, so they line up and look alike.
 * While what it holds has the keyboard's focus (in the browser), the frame
 * draws the focus ring: around its own rounded edge, outside it, so the ring
 * covers none of the text inside.
 */
export function FieldFrame({ children }: { children: ReactNode }) {
  const [focused, setFocused] = useState(false);
  const fieldFrameStyles = useFieldFrameStyles();
  return (
    <View
      style={[fieldFrameStyles.frame, focused && fieldFrameStyles.focused]}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    >
      {children}
    </View>
  );
}

/** The frame's sheets in the theme in use: the frame, its focus, the input, a drop-down's parts. */
export const useFieldFrameStyles = themedStyles((palette) =>
  StyleSheet.create({
    frame: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: palette.fieldBorder,
      borderRadius: radii.md,
      backgroundColor: palette.ground,
      paddingHorizontal: spacing.md,
      marginBottom: spacing.xs,
      minHeight: sizes.field,
    } satisfies ViewStyle,
    focused: {
      borderColor: palette.accentBlue,
      outlineColor: palette.accentBlue,
      outlineStyle: 'solid',
      outlineWidth: 2,
      outlineOffset: 1,
    } satisfies ViewStyle,
    /** The frame of a drop-down: the same look, its one row across the whole frame. */
    dropdown: {
      flexDirection: 'column',
      alignItems: 'stretch',
      justifyContent: 'center',
    } satisfies ViewStyle,
    /** A drop-down's chosen text and its entries: each row a whole press area high. */
    dropdownText: {
      ...inputTextOf(palette),
      lineHeight: sizes.icon,
      paddingVertical: spacing.smPlus,
    },
    /**
     * A button at a field's right end (the date row's calendar): a whole press
     * area around its small picture, standing into the frame's padding.
     */
    iconButton: {
      minWidth: sizes.tapTarget,
      minHeight: sizes.tapTarget,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: -spacing.smPlus,
      borderRadius: radii.sm,
    } satisfies ViewStyle,
    /**
     * The text typed into, or shown in, a framed field. It draws no focus ring
     * of its own: the frame draws it.
     */
    input: {
      ...inputTextOf(palette),
      flex: 1,
      // The whole height of the frame is the field's press area.
      alignSelf: 'stretch',
      minHeight: sizes.tapTarget,
      paddingVertical: spacing.smPlus,
      minWidth: 0,
      // A solid line of no width: the browser's own ring ("auto") would ignore a zero width.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
  }),
);
