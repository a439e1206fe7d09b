/**
 * The layout the three onboarding pages share: the top row with the previous
 * arrow and "Skip", the illustration over the top edge of the panel, and the
 * panel with the page indicator, two lines of text and the next button.
 */
import { Fragment } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { allImages } from '../../components/allImages';
import { AppText } from '../../components/AppText';
import { colours, fontSizes, sizes, spacing } from '../../components/theme';
import { Screen } from '../../components/Screen';
import { HeaderStatusBar } from '../../components/StatusBarColour';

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
  return (
    <Screen>
      <HeaderStatusBar />
      {/* Scrolls only when a large font or a zoomed window makes the page taller than the screen. */}
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        <View style={styles.topRow}>
          {onPrevious ? (
            <Pressable
              onPress={onPrevious}
              accessibilityRole="button"
              accessibilityLabel="Previous"
              hitSlop={8}
              style={styles.side}
            >
              <Image source={allImages.ArrowRightD} style={styles.previous} />
            </Pressable>
          ) : (
            <View style={styles.side} />
          )}
          <Pressable
            onPress={onSkip}
            accessibilityRole="button"
            accessibilityLabel="Skip"
            hitSlop={8}
          >
            <AppText variant="textButton">Skip</AppText>
          </Pressable>
        </View>
        <View style={styles.illustrationRow}>
          <Image source={illustration} style={styles.illustration} />
        </View>
        <View style={styles.panel}>
          <Image source={indicator} style={styles.indicator} />
          <View style={styles.lines}>
            <Line pieces={lines[0]} />
            <Line pieces={lines[1]} />
          </View>
          <Pressable
            onPress={onNext}
            accessibilityRole="button"
            accessibilityLabel={nextCaption ?? 'Next'}
            style={styles.next}
          >
            {/* A picture that shows more than "Next" keeps "Next" as its own text. */}
            <Image
              source={nextPicture}
              style={styles.nextPicture}
              accessibilityLabel={nextCaption !== undefined ? 'Next' : undefined}
            />
          </Pressable>
        </View>
      </ScrollView>
    </Screen>
  );
}

// The illustration stands over the panel's top edge by this much.
const overlap = 70;

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
    minHeight: 56,
  },
  side: { width: sizes.headerSide, height: sizes.iconXl, justifyContent: 'center' },
  previous: { width: sizes.iconXl, height: sizes.iconXl },
  illustrationRow: { alignItems: 'center', marginTop: spacing.sm, zIndex: 1 },
  illustration: { width: 300, maxWidth: '100%', aspectRatio: 300 / 260, marginBottom: -overlap },
  panel: {
    flexGrow: 1,
    backgroundColor: colours.headerColour,
    borderTopLeftRadius: spacing.xxxl,
    borderTopRightRadius: spacing.xxxl,
    alignItems: 'center',
    paddingTop: overlap + spacing.xxl,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xxl,
  },
  indicator: { width: 60, height: 12 },
  lines: { marginTop: spacing.xxl, alignItems: 'center' },
  line: { textAlign: 'center' },
  heavy: { fontWeight: '800', fontSize: fontSizes.display },
  light: { fontWeight: '300' },
  next: { alignSelf: 'flex-end', marginTop: 'auto', paddingTop: spacing.lg },
  nextPicture: { width: 120, height: 48 },
});
