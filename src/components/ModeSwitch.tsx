import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from './colours';

export interface ModeItem {
  id: number;
  title: string;
}

export interface ModeSwitchProps {
  items: readonly ModeItem[];
  selected: number;
  onSelect: (id: number) => void;
}

const selectedFace = '#FFF';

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
  return (
    <View style={styles.track}>
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    backgroundColor: colours.switchTrack,
    borderRadius: 10,
    padding: 4,
    marginHorizontal: 20,
    marginTop: 16,
  },
  list: { flexGrow: 1 },
  item: {
    flex: 1,
    minWidth: 120,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colours.switchTrack,
  },
  selected: { backgroundColor: selectedFace },
  title: { color: colours.black, fontSize: 14, fontWeight: '600' },
});
