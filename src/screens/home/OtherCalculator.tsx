/*
 * Shows a scrolling column of picture cards, each of which opens one calculator. The screen is
 * driven by a fixed table: its order is the order on screen, and a row supplies a card's picture,
 * spoken name and target. A press passes the row's route to `openByName`, while the header arrow
 * goes back in the stack.
 */
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import type { ParamlessRoute } from '../../navigation/routes';
import { allImages } from '../../components/allImages';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { Screen } from '../../components/Screen';
import { radii, spacing } from '../../components/theme';
import { HeaderStatusBar } from '../../components/StatusBarColour';

/**
 * One row of the table. The route also serves as the React key of the card, so no two rows may
 * share a route.
 */
interface HubCard {
  picture: ImageSourcePropType;
  /**
   * The one name a screen reader gets for the card, since the image inside has no label of its
   * own.
   */
  label: string;
  /**
   * Must be a route that opens without parameters, because the press hands over the name and
   * nothing else.
   */
  route: ParamlessRoute;
}

/** The pictures carry their own captions; the label names the calculator for screen readers. */
const cards: readonly HubCard[] = [
  { picture: allImages.Discount, label: 'Discount Calculator', route: 'DiscountCalculator' },
  { picture: allImages.FD, label: 'FD Calculator', route: 'FdCalculator' },
  { picture: allImages.Tip, label: 'TIP Calculator', route: 'TipCalculator' },
  { picture: allImages.SIP, label: 'SIP Calculator', route: 'SipCalculator' },
  { picture: allImages.RD, label: 'RD Calculator', route: 'RdCalculator' },
  { picture: allImages.Interest, label: 'Interest Calculator', route: 'InterestCalculator' },
  { picture: allImages.LoanCost, label: 'Loan Cost & APR', route: 'LoanCost' },
  { picture: allImages.BalanceTransfer, label: 'Balance Transfer', route: 'BalanceTransfer' },
  { picture: allImages.LoanEligibility, label: 'How Much Can I Borrow', route: 'LoanEligibility' },
  { picture: allImages.Lumpsum, label: 'Lumpsum Calculator', route: 'LumpsumCalculator' },
  { picture: allImages.SWP, label: 'SWP Calculator', route: 'SwpCalculator' },
  { picture: allImages.PPF, label: 'PPF Calculator', route: 'PpfCalculator' },
  { picture: allImages.Inflation, label: 'Inflation Calculator', route: 'InflationCalculator' },
  { picture: allImages.CAGR, label: 'CAGR Calculator', route: 'CagrCalculator' },
];

/** The hub of the savings and everyday calculators: one picture card each. */
export function OtherCalculator() {
  const { openByName, goBack } = useAppNavigation();

  return (
    <Screen>
      <HeaderStatusBar />
      <CustomTopLayout name="Other Calculator" onPress={goBack} />
      <ScrollView contentContainerStyle={styles.column}>
        {cards.map((card) => (
          <Pressable
            key={card.route}
            onPress={() => openByName(card.route)}
            accessibilityRole="button"
            accessibilityLabel={card.label}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <Image source={card.picture} style={styles.picture} resizeMode="contain" />
          </Pressable>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The card clips its content, which gives the picture the card's rounded corners. The width limit
 * stands on both card and picture, while the height stays at 110: in a place 270 wide, `contain`
 * draws a picture of 3:1 shape at 270 by 90, centred, instead of cropping or stretching it.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingTop: spacing.xl,
    paddingBottom: spacing.xxl,
    paddingHorizontal: spacing.lg,
    gap: spacing.ml,
  },
  card: { maxWidth: '100%', borderRadius: radii.lg, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  // On a window narrower than a card (a zoomed one) the picture shrinks into its place.
  picture: { width: 330, height: 110, maxWidth: '100%' },
});
