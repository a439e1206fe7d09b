import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import { useRegisteredScreens } from '../../calculator/registeredScreens';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { Screen } from '../../components/Screen';
import { radii, spacing } from '../../components/theme';
import { HeaderStatusBar } from '../../components/HeaderStatusBar';
import { tilePictures, tileTwins } from '../../components/tilePictures';
import { useThemedPicture } from '../../components/themedPictures';

/** A tile's picture, by its name in the hub's picture catalogue. */
const pictureOf = (name: string) => tilePictures[name as keyof typeof tilePictures];

/**
 * The hub of the savings and everyday calculators: one picture card each, in
 * the order the calculators are registered. The pictures carry their own
 * captions; the label names the calculator for screen readers.
 */
export function OtherCalculator() {
  const { openByName, goBack } = useAppNavigation();
  const { hubTiles } = useRegisteredScreens();
  const inTheme = useThemedPicture(tileTwins);

  return (
    <Screen>
      <HeaderStatusBar />
      <CustomTopLayout name="Other Calculator" onPress={goBack} />
      <ScrollView contentContainerStyle={styles.column}>
        {hubTiles.map((card) => (
          <Pressable
            key={card.route}
            onPress={() => openByName(card.route)}
            accessibilityRole="button"
            accessibilityLabel={card.label}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <Image
              source={inTheme(pictureOf(card.picture))}
              style={styles.picture}
              resizeMode="contain"
            />
          </Pressable>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingTop: spacing.xl,
    paddingBottom: spacing.xxl,
    paddingHorizontal: spacing.lg,
    gap: spacing.mdPlus,
  },
  card: { maxWidth: '100%', borderRadius: radii.lg, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  // On a window narrower than a card (a zoomed one) the picture shrinks into its place.
  picture: { width: 330, height: 110, maxWidth: '100%' },
});
