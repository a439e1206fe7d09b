/*
 * Draws a row of tabs and reports presses without keeping a selection of its own. The caller
 * passes `selected`, a press hands the item's id to `onSelect`, and the highlight moves only once
 * the caller passes the new id back. Colours come from the palette in use.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { radii, sizes, spacing } from './theme';
import { themedStyles } from './ThemeProvider';

export interface ModeItem {
  /**
   * Also the React key of the item's cell, so it must be unique within `items`.
   */
  id: number;
  title: string;
}

export interface ModeSwitchProps {
  items: readonly ModeItem[];
  selected: number;
  onSelect: (id: number) => void;
}

/** The two-item mode switch on a grey track; the selected item has the page's colour. */
export function ModeSwitch({ items, selected, onSelect }: ModeSwitchProps) {
  const styles = useStyles();
  const renderItem = ({ item }: { item: ModeItem }) => {
    // Matched by id, not by position: a `selected` that no item has leaves every tab
    // unhighlighted.
    const isSelected = item.id === selected;
    return (
      <Pressable
        onPress={() => onSelect(item.id)}
        accessibilityRole="tab"
        accessibilityState={{ selected: isSelected }}
        accessibilityLabel={item.title}
        style={[styles.item, isSelected && styles.selected]}
      >
        <AppText variant="tab" style={styles.title}>
          {item.title}
        </AppText>
      </Pressable>
    );
  };
  // Two items never scroll: a plain row lets each fill half of the track.
  return (
    <View style={styles.track} accessibilityRole="tablist">
      {items.map((item) => (
        <View key={item.id} style={styles.cell}>
          {renderItem({ item })}
        </View>
      ))}
    </View>
  );
}

/**
 * `item` has the track's own colour, so an unselected tab blends into it; `selected` comes later
 * in the style array and overrides that background.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    track: {
      backgroundColor: palette.switchTrack,
      borderRadius: radii.md,
      padding: spacing.xxs,
      flexDirection: 'row',
      marginHorizontal: spacing.xl,
      marginTop: spacing.lg,
    },
    cell: { flex: 1 },
    item: {
      flex: 1,
      minHeight: sizes.tapTarget,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: spacing.sm,
      paddingHorizontal: spacing.xxs,
      borderRadius: radii.sm,
      backgroundColor: palette.switchTrack,
    },
    selected: { backgroundColor: palette.ground },
    title: { textAlign: 'center' },
  }),
);
