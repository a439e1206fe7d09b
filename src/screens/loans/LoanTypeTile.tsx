import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { AppText } from '../../components/AppText';
import { columnMaxWidth, spacing } from '../../components/theme';
import { themedStyles } from '../../components/ThemeProvider';
import type { LoanType } from '../../components/dummyData';

export interface LoanTypeTileProps {
  type: LoanType;
  selected: boolean;
  onSelect: (id: number) => void;
}

/** The room the chooser's row leaves at its left edge. */
export const loanTypeRowInset = spacing.xl;
const gap = spacing.smPlus;
const plainTile = 84;

/**
 * The width of one tile for a row this wide: the tiles are sized so that the
 * row shows some whole tiles and half of the next one, and the half tile at
 * the edge shows that the row scrolls. A larger font makes the tiles wider.
 */
export function loanTypeTileWidth(rowWidth: number, fontScale = 1): number {
  const visible = rowWidth - loanTypeRowInset;
  const slot = (plainTile + gap) * Math.min(Math.max(fontScale, 1), 2);
  const whole = Math.max(1, Math.round(visible / slot - 0.5));
  return Math.floor(visible / (whole + 0.5) - gap);
}

/** One tile of the EMI calculator's loan-type chooser: the type's picture above its title. */
export function LoanTypeTile({ type, selected, onSelect }: LoanTypeTileProps) {
  const styles = useStyles();
  const window = useWindowDimensions();
  const width = loanTypeTileWidth(Math.min(window.width, columnMaxWidth), window.fontScale);
  return (
    <Pressable
      onPress={() => onSelect(type.id)}
      accessibilityRole="button"
      accessibilityLabel={type.title}
      accessibilityState={{ selected }}
      style={[styles.tile, { width }, selected ? styles.selectedTile : styles.plainTile]}
    >
      <Image
        source={type.url}
        style={[styles.picture, selected ? styles.selectedPicture : styles.plainPicture]}
      />
      <AppText variant="tileTitle" style={[styles.title, selected && styles.selectedTitle]}>
        {type.title}
      </AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    tile: {
      minHeight: plainTile,
      borderRadius: 14,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.xxs,
      paddingVertical: spacing.sm,
      marginRight: gap,
    },
    selectedTile: { backgroundColor: palette.accentBlue, borderColor: palette.accentBlue },
    plainTile: { backgroundColor: palette.ground, borderColor: palette.lightGrey },
    picture: { width: 30, height: 30, marginBottom: spacing.sm, resizeMode: 'contain' },
    selectedPicture: { tintColor: palette.ground },
    plainPicture: { tintColor: palette.labelGrey },
    title: { textAlign: 'center' },
    selectedTitle: { color: palette.ground },
  }),
);
