/**
 * The layout the three onboarding pages share: the top row with the previous
 * arrow and "Skip", the illustration over the top edge of the panel, and the
 * panel with the page indicator, two lines of text and the next button. The
 * illustration takes the room the rest leaves, so the page fits the window.
 */
import { Fragment, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { onboardingPictures, onboardingTwins } from '../../components/onboardingPictures';
import { useThemedPicture } from '../../components/themedPictures';
import { AppText } from '../../components/AppText';
import {
  columnMaxWidth,
  fontSizes,
  radii,
  sizes,
  spacing,
  textVariants,
} from '../../components/theme';
import { themedStyles } from '../../components/ThemeProvider';
import { Screen } from '../../components/Screen';
import { HeaderStatusBar } from '../../components/HeaderStatusBar';
import { illustrationSize } from './onboardingLayout';

/** One piece of a line: set heavy and large, or light. */
export interface LinePiece {
  text: string;
  heavy: boolean;
}

export interface OnboardingPageProps {
  illustration: ImageSourcePropType;
  indicator: ImageSourcePropType;
  /** The two lines of the page; the pieces of a line are joined by one blank. */
  lines: [LinePiece[], LinePiece[]];
  nextPicture: ImageSourcePropType;
  /**
   * What the next picture shows, when it shows more than "Next" (the last
   * page's "Get Started"): the button is announced by it.
   */
  nextCaption?: string;
  /** The previous arrow's action; the first page has none. */
  onPrevious?: () => void;
  onSkip: () => void;
  onNext: () => void;
}

function Line({ pieces }: { pieces: LinePiece[] }) {
  const styles = useStyles();
  return (
    <AppText variant="onboardingLine" style={styles.line}>
      {pieces.map((piece, index) => (
        <Fragment key={piece.text}>
          {index > 0 ? ' ' : null}
          <Text style={piece.heavy ? styles.heavy : styles.light}>{piece.text}</Text>
        </Fragment>
      ))}
    </AppText>
  );
}

export function OnboardingPage({
  illustration,
  indicator,
  lines,
  nextPicture,
  nextCaption,
  onPrevious,
  onSkip,
  onNext,
}: OnboardingPageProps) {
  const styles = useStyles();
  const inTheme = useThemedPicture(onboardingTwins);
  const window = useWindowDimensions();
  // The page's room and the heights of what stands beside the illustration,
  // as laid out; until then, the window's room and the usual heights.
  const [page, setPage] = useState({
    width: Math.min(window.width, columnMaxWidth),
    height: window.height,
  });
  const [topRowHeight, setTopRowHeight] = useState(topRowMinHeight);
  const [textHeight, setTextHeight] = useState(usualTextHeight);
  const size = illustrationSize({
    ...page,
    besides: topRowHeight + illustrationGap + panelRoom + textHeight,
    sideRoom: spacing.xl,
  });

  const measurePage = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setPage((held) => (held.width === width && held.height === height ? held : { width, height }));
  };
  const heightOf = (set: (height: number) => void) => (event: LayoutChangeEvent) =>
    set(Math.ceil(event.nativeEvent.layout.height));

  return (
    <Screen>
      <HeaderStatusBar />
      {/* Scrolls only when a large font or a zoomed window leaves too little room. */}
      <ScrollView contentContainerStyle={styles.scroll} bounces={false} onLayout={measurePage}>
        <View style={styles.topRow} onLayout={heightOf(setTopRowHeight)}>
          {onPrevious ? (
            <Pressable
              onPress={onPrevious}
              accessibilityRole="button"
              accessibilityLabel="Previous"
              style={styles.pressArea}
            >
              <Image source={inTheme(onboardingPictures.ArrowRightD)} style={styles.previous} />
            </Pressable>
          ) : (
            <View style={styles.pressArea} />
          )}
          <Pressable
            onPress={onSkip}
            accessibilityRole="button"
            accessibilityLabel="Skip"
            style={[styles.pressArea, styles.skip]}
          >
            <AppText variant="textButton">Skip</AppText>
          </Pressable>
        </View>
        <View style={styles.illustrationRow}>
          <Image
            source={inTheme(illustration)}
            resizeMode="contain"
            style={{ width: size.width, height: size.height, marginBottom: -size.overlap }}
          />
        </View>
        <View style={[styles.panel, { paddingTop: size.overlap + spacing.lg }]}>
          <View style={styles.text} onLayout={heightOf(setTextHeight)}>
            <Image source={inTheme(indicator)} style={styles.indicator} />
            <View style={styles.lines}>
              <Line pieces={lines[0]} />
              <Line pieces={lines[1]} />
            </View>
          </View>
          <Pressable
            onPress={onNext}
            accessibilityRole="button"
            accessibilityLabel={nextCaption ?? 'Next'}
            style={styles.next}
          >
            {/* A picture that shows more than "Next" keeps "Next" as its own text. */}
            <Image
              source={inTheme(nextPicture)}
              style={styles.nextPicture}
              accessibilityLabel={nextCaption !== undefined ? 'Next' : undefined}
            />
          </Pressable>
        </View>
      </ScrollView>
    </Screen>
  );
}

const topRowMinHeight = sizes.tapTarget + spacing.sm;
const illustrationGap = spacing.xxs;
const nextPictureSize = { width: 120, height: 48 };
const indicatorSize = { width: 60, height: 12 };
/** The panel's room around its text: the gap above it, the next button and the padding below. */
const panelRoom = spacing.lg + spacing.md + nextPictureSize.height + spacing.lg;
/** The indicator and two lines of text at the plain font size. */
const usualTextHeight =
  indicatorSize.height + spacing.xl + 2 * textVariants.onboardingLine.lineHeight;

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    scroll: { flexGrow: 1 },
    topRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.sm,
      paddingTop: spacing.sm,
      minHeight: topRowMinHeight,
    },
    // The previous arrow and "Skip": a whole press area around the picture or the word.
    pressArea: {
      minWidth: sizes.tapTarget,
      minHeight: sizes.tapTarget,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radii.sm,
    },
    skip: { paddingHorizontal: spacing.md },
    previous: { width: sizes.iconXl, height: sizes.iconXl },
    illustrationRow: { alignItems: 'center', marginTop: illustrationGap, zIndex: 1 },
    panel: {
      flexGrow: 1,
      backgroundColor: palette.headerColour,
      borderTopLeftRadius: spacing.xxxl,
      borderTopRightRadius: spacing.xxxl,
      alignItems: 'center',
      paddingHorizontal: spacing.xxl,
      paddingBottom: spacing.lg,
    },
    text: { alignItems: 'center' },
    indicator: indicatorSize,
    lines: { marginTop: spacing.xl, alignItems: 'center' },
    line: { textAlign: 'center' },
    heavy: { fontWeight: '800', fontSize: fontSizes.display },
    light: { fontWeight: '300' },
    next: {
      alignSelf: 'flex-end',
      marginTop: 'auto',
      paddingTop: spacing.md,
      borderRadius: radii.md,
    },
    nextPicture: nextPictureSize,
  }),
);
