import { useMemo, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import { type HubTile, useRegisteredScreens } from '../../calculator/registeredScreens';
import { AppText } from '../../components/AppText';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { FieldFrame, useFieldFrameStyles } from '../../components/fields/FieldFrame';
import { Screen } from '../../components/Screen';
import { radii, spacing, wideColumnMaxWidth } from '../../components/theme';
import { usePalette } from '../../components/ThemeProvider';
import { HeaderStatusBar } from '../../components/HeaderStatusBar';
import { useWideLayout } from '../../components/useWideLayout';
import { hubGroups } from './hubSearch';
import { tilePictures, tileTwins } from '../../components/tilePictures';
import { useThemedPicture } from '../../components/themedPictures';

/** A tile's picture, by its name in the hub's picture catalogue. */
const pictureOf = (name: string) => tilePictures[name as keyof typeof tilePictures];

/** A tile's size in the single column of a phone. */
const tile = { width: 330, height: 110 };

/** The narrowest a tile of the wide grid is drawn; the tiles of a row share its width. */
const gridTileMinWidth = 300;
const gridGap = spacing.lg;

/** The grid's tiles in a row this wide: as many as fit, at least two, sharing the width. */
function gridTileWidth(room: number): number {
  const perRow = Math.max(2, Math.floor((room + gridGap) / (gridTileMinWidth + gridGap)));
  return Math.floor((room - (perRow - 1) * gridGap) / perRow);
}

/**
 * The hub of the calculators: one picture tile each, under the headings of
 * their kinds, with a search over their names and the words people call them
 * by. A phone shows one column of tiles; a wide window a grid across its
 * width. The pictures carry their own captions; the label names the
 * calculator for screen readers.
 */
export function OtherCalculator() {
  const { openByName, goBack } = useAppNavigation();
  const { hubTiles } = useRegisteredScreens();
  const [search, setSearch] = useState('');
  const groups = useMemo(() => hubGroups(hubTiles, search), [hubTiles, search]);
  const wide = useWideLayout();
  const windowWidth = useWindowDimensions().width;
  // The room the grid has: measured once drawn, until then the widest column's.
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const room = measured ?? Math.min(windowWidth, wideColumnMaxWidth) - 2 * spacing.lg;
  const gridTile = useMemo(() => {
    const width = gridTileWidth(room);
    return { width, height: Math.round((width * tile.height) / tile.width) };
  }, [room]);
  const onRoom = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);

  const drawTile = (card: HubTile) => (
    <Pressable
      key={card.route}
      onPress={() => openByName(card.route)}
      accessibilityRole="button"
      accessibilityLabel={card.label}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image
        source={inTheme(pictureOf(card.picture))}
        style={wide ? gridTile : styles.picture}
        resizeMode="contain"
      />
    </Pressable>
  );
  const inTheme = useThemedPicture(tileTwins);

  return (
    <Screen wide>
      <HeaderStatusBar />
      <CustomTopLayout name="Other Calculator" onPress={goBack} />
      <ScrollView
        contentContainerStyle={[styles.content, wide && styles.wideContent]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={wide ? styles.room : styles.column} onLayout={wide ? onRoom : undefined}>
          <SearchField text={search} onChangeText={setSearch} />
          <View accessibilityLiveRegion="polite">
            {groups.length === 0 ? (
              <AppText
                style={styles.noMatch}
              >{`No calculator matches "${search.trim()}".`}</AppText>
            ) : null}
          </View>
          {groups.map((group) => (
            <View key={group.section} style={styles.section}>
              <AppText variant="sectionTitle" accessibilityRole="header" style={styles.heading}>
                {group.heading}
              </AppText>
              <View style={wide ? styles.grid : styles.list}>{group.tiles.map(drawTile)}</View>
            </View>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

/** The search over the tiles, in a field's frame: it filters as it is typed. */
function SearchField({
  text,
  onChangeText,
}: {
  text: string;
  onChangeText: (text: string) => void;
}) {
  const fieldFrameStyles = useFieldFrameStyles();
  const palette = usePalette();
  return (
    <FieldFrame>
      <TextInput
        style={fieldFrameStyles.input}
        value={text}
        onChangeText={onChangeText}
        placeholder="Search calculators"
        placeholderTextColor={palette.labelGrey}
        accessibilityLabel="Search calculators"
        inputMode="search"
        returnKeyType="search"
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        clearButtonMode="while-editing"
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingTop: spacing.xl,
    paddingBottom: spacing.xxl,
    paddingHorizontal: spacing.lg,
  },
  wideContent: { alignItems: 'stretch' },
  // A phone's column: one tile wide, or the window's width where that is less (a zoomed one).
  column: { width: tile.width, maxWidth: '100%' },
  room: { width: '100%' },
  section: { marginTop: spacing.lg },
  heading: { marginBottom: spacing.sm },
  list: { gap: spacing.mdPlus },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: gridGap },
  noMatch: { marginTop: spacing.md },
  card: { maxWidth: '100%', borderRadius: radii.lg, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  // On a window narrower than a card (a zoomed one) the picture shrinks into its place.
  picture: { width: tile.width, height: tile.height, maxWidth: '100%' },
});
