import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { colours } from '../../components/theme';
import type { LoanType } from '../../components/dummyData';

export interface LoanTypeTileProps {
  type: LoanType;
  selected: boolean;
  onSelect: (id: number) => void;
}

/** One tile of the EMI calculator's loan-type chooser: the type's picture above its title. */
export function LoanTypeTile({ type, selected, onSelect }: LoanTypeTileProps) {
  return (
    <Pressable
      onPress={() => onSelect(type.id)}
      accessibilityRole="button"
      accessibilityLabel={type.title}
      accessibilityState={{ selected }}
      style={[styles.tile, selected ? styles.selectedTile : styles.plainTile]}
    >
      <Image
        source={type.url}
        style={[styles.picture, selected ? styles.selectedPicture : styles.plainPicture]}
      />
      <Text style={[styles.title, selected ? styles.selectedTitle : styles.plainTitle]}>
        {type.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 84,
    height: 84,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  selectedTile: { backgroundColor: colours.accentBlue, borderColor: colours.accentBlue },
  plainTile: { backgroundColor: colours.white, borderColor: colours.lightGrey },
  picture: { width: 30, height: 30, marginBottom: 8, resizeMode: 'contain' },
  selectedPicture: { tintColor: colours.white },
  plainPicture: { tintColor: colours.lightGrey },
  title: { fontSize: 13, fontWeight: '600' },
  selectedTitle: { color: colours.white },
  plainTitle: { color: colours.lightGrey },
});
