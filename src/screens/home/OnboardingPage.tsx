/**
 * The layout the three onboarding pages share: the top row with the previous
 * arrow and "Skip", the illustration over the top edge of the panel, and the
 * panel with the page indicator, two lines of text and the next button.
 */
import { Fragment } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { allImages } from '../../components/allImages';
import { colours } from '../../components/theme';
import { Screen } from '../../components/Screen';
import { HeaderStatusBar } from '../../platform/StatusBarColour';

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
  /** The previous arrow's action; the first page has none. */
  onPrevious?: () => void;
  onSkip: () => void;
  onNext: () => void;
}

function Line({ pieces }: { pieces: LinePiece[] }) {
  return (
    <Text style={styles.line}>
      {pieces.map((piece, index) => (
        <Fragment key={piece.text}>
          {index > 0 ? ' ' : null}
          <Text style={piece.heavy ? styles.heavy : styles.light}>{piece.text}</Text>
        </Fragment>
      ))}
    </Text>
  );
}

export function OnboardingPage({
  illustration,
  indicator,
  lines,
  nextPicture,
  onPrevious,
  onSkip,
  onNext,
}: OnboardingPageProps) {
  return (
    <Screen>
      <HeaderStatusBar />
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
          <Text style={styles.skip}>Skip</Text>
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
          accessibilityLabel="Next"
          style={styles.next}
        >
          <Image source={nextPicture} style={styles.nextPicture} />
        </Pressable>
      </View>
    </Screen>
  );
}

// The illustration stands over the panel's top edge by this much.
const overlap = 70;

const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 12,
    minHeight: 56,
  },
  side: { width: 40, height: 32, justifyContent: 'center' },
  previous: { width: 32, height: 32 },
  skip: { color: colours.headingColour, fontWeight: 'bold', fontSize: 16 },
  illustrationRow: { alignItems: 'center', marginTop: 8, zIndex: 1 },
  illustration: { width: 300, height: 260, marginBottom: -overlap },
  panel: {
    flex: 1,
    backgroundColor: colours.headerColour,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    alignItems: 'center',
    paddingTop: overlap + 24,
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  indicator: { width: 60, height: 12 },
  lines: { marginTop: 24, alignItems: 'center' },
  line: { color: colours.white, textAlign: 'center', fontSize: 26, lineHeight: 38 },
  heavy: { fontWeight: '800', fontSize: 30 },
  light: { fontWeight: '300' },
  next: { alignSelf: 'flex-end', marginTop: 'auto' },
  nextPicture: { width: 120, height: 48 },
});
