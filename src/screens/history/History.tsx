/*
 * Draws the history hub and opens the list behind a pressed entry. A press does not navigate by
 * itself: it looks up the list's table by route, asks for the first page of that table, and
 * navigates in the callback. That callback can come later than the press, so a ref tells it
 * whether the hub is still on show. One array gives the labels, their order, the React keys and
 * the routes.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import { allImages } from '../../components/allImages';
import { AppText } from '../../components/AppText';
import { radii, sizes, spacing } from '../../components/theme';
import { themedStyles } from '../../components/ThemeProvider';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { Screen } from '../../components/Screen';
import { useHistoryDb } from '../../storage/HistoryDbContext';
import { historyLists, type HistoryRoute } from './historyLists';
import { readFirstPageAhead } from './useHistoryPages';

/** The hub's entries, top to bottom, each with the list it opens. */
export const historyEntries: readonly { label: string; route: HistoryRoute }[] = [
  { label: 'EMI Calculator', route: 'EmiHistory' },
  { label: 'TIP Calculator', route: 'TipHistory' },
  { label: 'Interest Calculator', route: 'InterestCalculatorHistoryPeriod' },
  { label: 'Discount Calculator', route: 'DiscountHistory' },
  { label: 'FD Calculator', route: 'FdCalculatorHistory' },
  { label: 'Compare Loan Calculator', route: 'CompareLoanHistory' },
  { label: 'SIP Calculator', route: 'SipCalculatorHistory' },
  { label: 'Pre Payment Calculator', route: 'PrePaymentsHistoryPre' },
  { label: 'Revised Calculator', route: 'PrePaymentsHistoryRoi' },
  { label: 'Loan Cost Calculator', route: 'LoanCostHistory' },
  { label: 'Balance Transfer Calculator', route: 'BalanceTransferHistory' },
  { label: 'Loan Eligibility Calculator', route: 'LoanEligibilityHistory' },
  { label: 'Lumpsum Calculator', route: 'LumpsumHistory' },
  { label: 'SWP Calculator', route: 'SwpHistory' },
  { label: 'PPF Calculator', route: 'PpfHistory' },
  { label: 'Inflation Calculator', route: 'InflationHistory' },
  { label: 'CAGR Calculator', route: 'CagrHistory' },
];

/** The history hub: one entry per calculator whose stored calculations can be viewed. */
export function History() {
  const { goBack, openByName } = useAppNavigation();
  const db = useHistoryDb();
  const styles = useStyles();
  // Whether the hub is still the screen on show when a list's first page comes.
  const isFocused = useIsFocused();
  // A ref, because the callback made at a press keeps the values of the render it was made in.
  // With plain `isFocused` it would still see true after the user had left, and would open a list
  // over another screen.
  const focused = useRef(isFocused);
  // The ref follows the focus after each change of it. React runs the cleanup before the effect
  // runs again as well as on unmount: when focus returns, the ref is set to false and then at once
  // to true, and on unmount it stays false.
  useEffect(() => {
    focused.current = isFocused;
    // A hub that was closed opens nothing.
    return () => {
      focused.current = false;
    };
  }, [isFocused]);
  // The route is both the key into `historyLists` and the name to navigate to, so the table read
  // ahead is the one the opened list shows.
  const open = (route: HistoryRoute) =>
    // The list opens with its first page at hand, so it shows with its cards.
    readFirstPageAhead(db, historyLists[route].table, () => {
      // The focus counts at the time of the callback, not at the press: a user who has gone back
      // by then stays where they are.
      if (focused.current) openByName(route);
    });
  return (
    <Screen>
      <CustomTopLayout name="History" onPress={goBack} />
      <ScrollView contentContainerStyle={styles.column}>
        {historyEntries.map(({ label, route }) => (
          <Pressable
            key={route}
            onPress={() => open(route)}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          >
            <AppText variant="link" style={styles.label}>
              {label}
            </AppText>
            <Image source={allImages.RightArrow} style={styles.arrow} />
          </Pressable>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The colours come from the palette, so the border, the background and the arrow's tint change
 * with the theme. `flexShrink` on the label lets a long one wrap instead of pushing the arrow out
 * of the row.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    column: { paddingHorizontal: spacing.xl, paddingVertical: spacing.lg },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.sm,
      borderWidth: 1,
      borderColor: palette.fieldBorder,
      borderRadius: radii.md,
      paddingVertical: spacing.lg,
      paddingHorizontal: spacing.lg,
      marginBottom: spacing.md,
      backgroundColor: palette.white,
    },
    pressed: { opacity: 0.7 },
    label: { flexShrink: 1 },
    arrow: {
      width: sizes.iconSm,
      height: sizes.iconSm,
      resizeMode: 'contain',
      tintColor: palette.black,
    },
  }),
);
