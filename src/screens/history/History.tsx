import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { allImages } from '../../components/allImages';
import { colours } from '../../components/theme';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { Screen } from '../../components/Screen';
import type { HistoryRoute } from './historyLists';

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
];

/** The history hub: one entry per calculator whose stored calculations can be viewed. */
export function History() {
  const { goBack, openByName } = useAppNavigation();
  return (
    <Screen>
      <CustomTopLayout name="History" onPress={goBack} />
      <ScrollView contentContainerStyle={styles.column}>
        {historyEntries.map(({ label, route }) => (
          <Pressable
            key={route}
            onPress={() => openByName(route)}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          >
            <Text style={styles.label}>{label}</Text>
            <Image source={allImages.RightArrow} style={styles.arrow} />
          </Pressable>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingVertical: 16 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colours.fieldBorder,
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 16,
    marginBottom: 12,
    backgroundColor: colours.white,
  },
  pressed: { opacity: 0.7 },
  label: { color: colours.accentBlue, fontSize: 16, fontWeight: '600' },
  arrow: { width: 18, height: 18, resizeMode: 'contain' },
});
