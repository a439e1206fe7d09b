/**
 * A plain scratch pad for one loan: three fields that can be saved to, read
 * back from and removed from the settings store under "loanData", and the EMI
 * of the typed loan on the spot (fields that are no numbers in their ranges
 * get the "Validation Error" alert). Failures only go to the log.
 */
import { useState } from 'react';
import { Button, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { fontSizes, sizes, spacing } from '../../components/theme';
import { themedStyles, usePalette } from '../../components/ThemeProvider';
import { log } from '../../lib/log';
import { showAlert } from '../../platform/alert';
import { settingsStore } from '../../platform/settingsStore';
import {
  calculateLoan as loanResults,
  emptyLoanFields,
  emptyLoanResults,
  loanDataKey,
  loanDataText,
  loanProblem,
  readLoanData,
  type LoanFields,
  type LoanResults,
} from './loanScratchPad';

export function MyComponent() {
  const palette = usePalette();
  const styles = useStyles();
  const [fields, setFields] = useState<LoanFields>(emptyLoanFields);
  const [results, setResults] = useState<LoanResults>(emptyLoanResults);

  const setField = (name: keyof LoanFields) => (text: string) =>
    setFields((held) => ({ ...held, [name]: text }));

  const saveData = async () => {
    try {
      await settingsStore.setItem(loanDataKey, loanDataText(fields));
      log('Data saved successfully!');
    } catch (error) {
      log('Error saving data:', error);
    }
  };

  const getData = async () => {
    try {
      const stored = await settingsStore.getItem(loanDataKey);
      if (stored === null) return;
      setFields(readLoanData(stored));
    } catch (error) {
      log('Error retrieving data:', error);
    }
  };

  const clearData = async () => {
    try {
      await settingsStore.removeItem(loanDataKey);
    } catch (error) {
      log('Error clearing data:', error);
      return;
    }
    setFields(emptyLoanFields);
    setResults(emptyLoanResults);
    log('Data cleared successfully!');
  };

  // Fields that are no numbers in their ranges get the alert, and the results stay.
  const calculateLoan = () => {
    const problem = loanProblem(fields);
    if (problem !== undefined) {
      showAlert(problem.title, problem.message);
      return;
    }
    setResults(loanResults(fields));
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          style={styles.field}
          placeholderTextColor={palette.labelGrey}
          placeholder="Loan Amount"
          accessibilityLabel="Loan Amount"
          keyboardType="numeric"
          value={fields.amount}
          onChangeText={setField('amount')}
        />
        <TextInput
          style={styles.field}
          placeholderTextColor={palette.labelGrey}
          placeholder="Interest Rate"
          accessibilityLabel="Interest Rate"
          keyboardType="numeric"
          value={fields.interest}
          onChangeText={setField('interest')}
        />
        <TextInput
          style={styles.field}
          placeholderTextColor={palette.labelGrey}
          placeholder="Loan Tenure"
          accessibilityLabel="Loan Tenure"
          keyboardType="numeric"
          value={fields.tenure}
          onChangeText={setField('tenure')}
        />
        {/* The browser's page.css gives these plain buttons a whole press area. */}
        <View style={styles.buttons} testID="scratch pad buttons">
          <Button title="Save Data" onPress={() => void saveData()} />
          <Button title="Get Data" onPress={() => void getData()} />
          <Button title="Clear Data" onPress={() => void clearData()} />
          <Button title="Calculate Loan" onPress={calculateLoan} />
        </View>
        <AppText>{`Monthly EMI: ${results.monthlyEmi}`}</AppText>
        <AppText>{`Total Interest: ${results.totalInterest}`}</AppText>
        <AppText>{`Total Payment: ${results.totalPayment}`}</AppText>
        <AppText>{`Loan Amount (%): ${results.loanShare}`}</AppText>
        <AppText>{`Total Interest (%): ${results.interestShare}`}</AppText>
      </ScrollView>
    </SafeAreaView>
  );
}

// The scratch pad keeps the platform's own controls; the page only spaces them,
// gives the fields a thin underline, so they can be seen where the platform
// draws none (the web), and a whole tap target's height.
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.ground },
    content: { padding: spacing.lg, gap: spacing.sm },
    field: {
      borderBottomWidth: 1,
      borderBottomColor: palette.lightGrey,
      paddingVertical: spacing.sm,
      minHeight: sizes.tapTarget,
      fontSize: fontSizes.lg,
      color: palette.ink,
    },
    buttons: { gap: spacing.sm, marginVertical: spacing.sm },
  }),
);
