import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from './theme';

export interface ModeItem {
  id: number;
  title: string;
}

export interface ModeSwitchProps {
  items: readonly ModeItem[];
  selected: number;
  onSelect: (id: number) => void;
}

const selectedFace = colours.white;

/** The two-item mode switch on a grey track; the selected item is white. */
export function ModeSwitch({ items, selected, onSelect }: ModeSwitchProps) {
  const renderItem = ({ item }: { item: ModeItem }) => {
    const isSelected = item.id === selected;
    return (
      <Pressable
        onPress={() => onSelect(item.id)}
        accessibilityRole="tab"
        accessibilityState={{ selected: isSelected }}
        accessibilityLabel={item.title}
        style={[styles.item, isSelected && styles.selected]}
      >
        <Text style={styles.title}>{item.title}</Text>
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

const styles = StyleSheet.create({
  track: {
    backgroundColor: colours.switchTrack,
    borderRadius: 10,
    padding: 4,
    flexDirection: 'row',
    marginHorizontal: 20,
    marginTop: 16,
  },
  cell: { flex: 1 },
  item: {
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colours.switchTrack,
  },
  selected: { backgroundColor: selectedFace },
  title: { color: colours.black, fontSize: 14, fontWeight: '600' },
});
