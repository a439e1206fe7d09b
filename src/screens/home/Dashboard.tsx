import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import type { ParamlessRoute } from '../../navigation/routes';
import { settings } from '../../lib/settings';
import { allImages } from '../../components/allImages';
import { homeTwins, pictureInTheme, useThemedPicture } from '../../components/themedPictures';
import { AppText } from '../../components/AppText';
import { columnMaxWidth, radii, sizes, spacing, wideColumnMaxWidth } from '../../components/theme';
import { themedStyles } from '../../components/ThemeProvider';
import { Screen } from '../../components/Screen';
import { useWideLayout } from '../../components/useWideLayout';
import { openLink } from '../../platform/links';
import { showPlainAlert } from '../../platform/alert';
import { HeaderStatusBar } from '../../components/HeaderStatusBar';
import { atmSearchText, bankSearchText, mapsRefusedMessage, mapsSearchLink } from './mapsSearch';

/**
 * The address is read from `settings` at the press, not when the module loads. The second argument
 * to `openLink` runs only when the link cannot be opened, so a successful press shows nothing of
 * its own.
 */
function openMapsSearch(searchText: string): void {
  openLink(mapsSearchLink(settings.mapsSearchUrl, searchText), () =>
    showPlainAlert(mapsRefusedMessage),
  );
}

/**
 * Needs no hook or navigation, so the card takes it directly as its press handler, without the
 * `open` wrapper the other cards use.
 */
export function handleOpenGoogleMapsBank(): void {
  openMapsSearch(bankSearchText);
}

export function handleOpenGoogleMapsATM(): void {
  openMapsSearch(atmSearchText);
}

/**
 * The full size of a card. Its proportions, 165 to 140, are also what a smaller card keeps, so
 * changing either number changes the shape at every size.
 */
const card = { width: 165, height: 140 };

/**
 * A card's size in a window this wide: its full size, or, where two do not
 * fit side by side (a zoomed window), smaller in the same proportions.
 */
function cardSize(windowWidth: number) {
  // Half of what is left of the row after five small spacings: two are the row's side padding, one
  // is the gap between the cards, and two are slack for `space-evenly` to spread. The width stops
  // counting at `columnMaxWidth`, so a wider window gives no more room.
  const room = (Math.min(windowWidth, columnMaxWidth) - 2 * spacing.sm - 3 * spacing.sm) / 2;
  // Rounded down, so that two cards together never exceed the room measured. With a room of 150.6
  // the width is 150 and the height 150 × 140 / 165 = 127.3, rounded to 127; with a room of 200
  // the card stays at 165 by 140.
  const width = Math.min(card.width, Math.floor(room));
  return { width, height: Math.round((width * card.height) / card.width) };
}

interface CardProps {
  source: ImageSourcePropType;
  /** The caption the picture shows, which names the card's button. */
  caption: string;
  /**
   * Called with no use made of the press event, so a handler from `open` and a plain function such
   * as `handleOpenGoogleMapsBank` both fit.
   */
  onPress: () => void;
}

/** The widest a card grows on a wide window (its picture's own 1.5 ×). */
const wideCardWidth = 247;

/** A card's size on a wide window: four to a row across the wide column. */
function wideCardSize(windowWidth: number) {
  const room = (Math.min(windowWidth, wideColumnMaxWidth) - 2 * spacing.xxl - 3 * spacing.lg) / 4;
  const width = Math.min(wideCardWidth, Math.floor(room));
  return { width, height: Math.round((width * card.height) / card.width) };
}

/** A picture card: the button is named by the caption on the picture; the picture is a "card". */
function Card({ source, caption, onPress }: CardProps) {
  const styles = useStyles();
  const windowWidth = useWindowDimensions().width;
  const size = useWideLayout() ? wideCardSize(windowWidth) : cardSize(windowWidth);
  const inTheme = useThemedPicture(homeTwins);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
      style={({ pressed }) => [styles.cardButton, pressed && styles.pressed]}
    >
      <Image source={inTheme(source)} style={[styles.card, size]} accessibilityLabel="card" />
    </Pressable>
  );
}

/** The home screen: eight picture cards and the menu button. */
/** The pictures of the home screen, which the web app fetches during the splash. */
export const homePictures = [
  allImages.Menu,
  allImages.BankAccountCard1,
  allImages.BankAccountCard2,
  allImages.BankAccountCard3,
  allImages.BankAccountCard4,
  allImages.CompareLoan,
  allImages.ChangeCurrency,
  allImages.FindBank,
  allImages.FindAtm,
];
/** The home pictures as a theme shows them: the splash fetches those of the theme in use only. */
export const homePicturesIn = (dark: boolean) =>
  homePictures.map((picture) => pictureInTheme(homeTwins, picture, dark));

export function Dashboard() {
  const styles = useStyles();
  const { openByName } = useAppNavigation();
  const open = (route: ParamlessRoute) => () => openByName(route);
  // A wide window has four cards to a row: the rows of two wrap side by side,
  // under the band and the sub-title, which each take a line of their own.
  const wide = useWideLayout();
  const windowWidth = useWindowDimensions().width;
  const row = wide ? [styles.row, styles.wideRow] : styles.row;
  const gridWidth = 4 * wideCardSize(windowWidth).width + 3 * spacing.lg;

  return (
    <Screen wide={wide}>
      <HeaderStatusBar />
      <ScrollView contentContainerStyle={[styles.content, wide && styles.wideContent]}>
        <View style={[styles.band, wide && styles.wideBand]}>
          <View style={styles.bandRow}>
            <Pressable
              onPress={() => openByName('MenuBar')}
              accessibilityRole="button"
              accessibilityLabel="menu"
              style={[styles.side, styles.menuButton]}
            >
              <Image source={allImages.Menu} style={styles.menuIcon} />
            </Pressable>
            <AppText variant="brandTitle" style={styles.title} accessibilityRole="header">
              Sumvale
            </AppText>
            <AppText style={styles.side}>{''}</AppText>
          </View>
        </View>
        <View style={[row, styles.firstRow]}>
          <Card
            source={allImages.BankAccountCard1}
            caption="EMI Calculator"
            onPress={open('Emicalculator')}
          />
          <Card
            source={allImages.BankAccountCard2}
            caption="Other Calculator"
            onPress={open('OtherCalculator')}
          />
        </View>
        <View style={[row, wide && styles.firstRow]}>
          <Card
            source={allImages.BankAccountCard3}
            caption="Pre Payment"
            onPress={open('PrePayments')}
          />
          <Card source={allImages.BankAccountCard4} caption="History" onPress={open('History')} />
        </View>
        <AppText
          variant="sectionTitle"
          style={[styles.subTitle, wide && [styles.wideSubTitle, { width: gridWidth }]]}
          accessibilityRole="header"
        >
          Value of Your money
        </AppText>
        <View style={row}>
          <Card
            source={allImages.CompareLoan}
            caption="Compare Loan"
            onPress={open('CompareLoan')}
          />
          <Card
            source={allImages.ChangeCurrency}
            caption="Currency Converter"
            onPress={open('ChangeCurrency')}
          />
        </View>
        <View style={row}>
          <Card
            source={allImages.FindBank}
            caption="Find Bank"
            onPress={handleOpenGoogleMapsBank}
          />
          <Card source={allImages.FindAtm} caption="Find ATM" onPress={handleOpenGoogleMapsATM} />
        </View>
      </ScrollView>
    </Screen>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    content: { paddingBottom: spacing.xxl },
    band: {
      backgroundColor: palette.headerColour,
      borderBottomLeftRadius: 28,
      borderBottomRightRadius: 28,
      // The menu button's press area stands out around its icon by this much less padding.
      paddingTop: spacing.sm,
      paddingHorizontal: spacing.sm,
      paddingBottom: 64,
    },
    bandRow: { flexDirection: 'row', alignItems: 'center' },
    side: { width: sizes.headerSide },
    menuButton: {
      minHeight: sizes.tapTarget,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radii.sm,
    },
    menuIcon: { width: sizes.iconLg, height: sizes.iconLg, tintColor: palette.ground },
    title: { flex: 1, textAlign: 'center' },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      marginTop: spacing.mdPlus,
      paddingHorizontal: spacing.sm,
      gap: spacing.sm,
    },
    firstRow: { marginTop: -56 },
    cardButton: { borderRadius: radii.lg },
    pressed: { opacity: 0.85 },
    card: { borderRadius: radii.lg },
    subTitle: { marginTop: 22, marginHorizontal: spacing.xxl },
    wideContent: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      columnGap: spacing.lg,
    },
    wideBand: { width: '100%' },
    wideRow: { paddingHorizontal: 0, gap: spacing.lg },
    wideSubTitle: { marginHorizontal: 0 },
  }),
);
