import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colours, inputText, radii, spacing } from './theme';

/**
 * The rounded frame every entry of a form sits in: the numeric fields, the
 * date rows and the drop-down all share it, so they line up and look alike.
 */
export function FieldFrame({ children }: { children: ReactNode }) {
  return <View style={fieldFrameStyles.frame}>{children}</View>;
}

export const fieldFrameStyles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colours.fieldBorder,
    borderRadius: radii.md,
    backgroundColor: colours.white,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.xs,
    minHeight: 46,
  } satisfies ViewStyle,
  /** The text typed into, or shown in, a framed field. */
  input: { ...inputText, flex: 1, paddingVertical: spacing.smd, minWidth: 0 },
});
