import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { allImages } from './allImages';
import { AppText } from './AppText';
import { radii, sizes, spacing } from './theme';
import { themedStyles } from './ThemeProvider';

export interface CustomTopLayoutProps {
  name: string;
  onPress: () => void;
}

/** Header band with a back arrow at the left and the title in the middle. */
export function CustomTopLayout({ name, onPress }: CustomTopLayoutProps) {
  const styles = useStyles();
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
  const styles = useStyles();
  return (
    <View style={styles.band}>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/** The band's white title; a title wider than its place (a large font) wraps, it is never cut. */
export function HeaderTitle({ name }: { name: string }) {
  const styles = useStyles();
  return (
    <AppText variant="headerTitle" style={styles.title} accessibilityRole="header">
      {name}
    </AppText>
  );
}

export interface HeaderIconProps {
  source: ImageSourcePropType;
  label: string;
  onPress: () => void;
}

/** A pressable white icon in a header band: a whole side slot is its press area. */
export function HeaderIcon({ source, label, onPress }: HeaderIconProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.side, styles.pressArea]}
    >
      <Image source={source} style={styles.icon} />
    </Pressable>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    band: {
      backgroundColor: palette.headerColour,
      borderBottomLeftRadius: radii.xl,
      borderBottomRightRadius: radii.xl,
      // The side slots' press areas stand out around their icons: the band's
      // padding is that much smaller, so the icons keep their places.
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.sm,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    side: { width: sizes.headerSide, minHeight: sizes.tapTarget },
    pressArea: { alignItems: 'center', justifyContent: 'center', borderRadius: radii.sm },
    icon: { width: sizes.icon, height: sizes.icon, tintColor: palette.ground },
    title: { flex: 1, textAlign: 'center' },
  }),
);
