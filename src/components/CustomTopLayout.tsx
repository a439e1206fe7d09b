import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { allImages } from './allImages';
import { colours } from './theme';

export interface CustomTopLayoutProps {
  name: string;
  onPress: () => void;
}

/** Header band with a back arrow at the left and the title in the middle. */
export function CustomTopLayout({ name, onPress }: CustomTopLayoutProps) {
  return (
    <HeaderBand>
      <HeaderIcon source={allImages.BackLeftArrow} label="Back" onPress={onPress} />
      <HeaderTitle name={name} />
      <View style={styles.side} />
    </HeaderBand>
  );
}

/** The header colour's band with rounded lower corners, holding one row. */
export function HeaderBand({ children }: { children: ReactNode }) {
  return (
    <View style={styles.band}>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

export function HeaderTitle({ name }: { name: string }) {
  return (
    <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
      {name}
    </Text>
  );
}

export interface HeaderIconProps {
  source: ImageSourcePropType;
  label: string;
  onPress: () => void;
}

/** A pressable white icon in a header band. */
export function HeaderIcon({ source, label, onPress }: HeaderIconProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.side}
    >
      <Image source={source} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colours.headerColour,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingTop: 18,
    paddingBottom: 18,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 40, height: 32, justifyContent: 'center' },
  icon: { width: 24, height: 24, tintColor: colours.white },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colours.white,
    fontWeight: 'bold',
    fontSize: 20,
  },
});
