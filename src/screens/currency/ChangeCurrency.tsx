import { useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { settings } from '../../app/settings';
import { allImages } from '../../components/allImages';
import { colours } from '../../components/theme';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { NumericField } from '../../components/NumericField';
import { FormColumn, Screen } from '../../components/Screen';
import { log } from '../../lib/log';
import { fetchLatestRates, type LatestRates } from '../../net/rates';
import {
  type Direction,
  dollarsToRupees,
  initialDirection,
  noRates,
  rupeesToDollars,
  summaryLine,
  swappedDirection,
} from './conversion';

interface Currency {
  code: string;
  flag: ImageSourcePropType;
}

const usd: Currency = { code: 'USD', flag: allImages.UsaFlag };
const inr: Currency = { code: 'INR', flag: allImages.IndianFlag };

const directionTexts: Record<
  Direction,
  { caption: string; placeholder: string; from: Currency; to: Currency }
> = {
  dollarsToRupees: { caption: 'Enter Amount ($)', placeholder: '$ 100', from: usd, to: inr },
  rupeesToDollars: { caption: 'Enter Amount (₹)', placeholder: '₹ 1000', from: inr, to: usd },
};

/** A currency plate: flag and code. It does nothing when pressed. */
function Chip({ currency, side }: { currency: Currency; side: 'From' | 'To' }) {
  return (
    <View style={styles.chip} accessible accessibilityLabel={`${side} ${currency.code}`}>
      <Image source={currency.flag} style={styles.flag} />
      <Text style={styles.chipCode}>{currency.code}</Text>
    </View>
  );
}

/** Converts between US dollars and rupees at the service's latest rates. */
export function ChangeCurrency() {
  const { goBack } = useAppNavigation();
  const [direction, setDirection] = useState<Direction>(initialDirection);
  const [dollarAmount, setDollarAmount] = useState('');
  const [rupeeAmount, setRupeeAmount] = useState('');
  const [rates, setRates] = useState<LatestRates>(noRates);

  // The rates are asked for once, when the screen is first shown. Closing the
  // screen cancels the request, so a late reply never reaches a closed screen.
  useEffect(() => {
    const request = new AbortController();
    const getData = async () => {
      const outcome = await fetchLatestRates(
        { baseUrl: settings.ratesBaseUrl, apiKey: settings.ratesApiKey },
        request.signal,
      );
      if (request.signal.aborted) return;
      if (outcome.status === 'received') setRates(outcome.rates);
      else if (outcome.status === 'failed') log('error', outcome.description);
    };
    void getData();
    return () => request.abort();
  }, []);

  const texts = directionTexts[direction];
  const typingDollars = direction === 'dollarsToRupees';

  const getDataUSD = () => setRupeeAmount(dollarsToRupees(dollarAmount, rates));
  const getDataINR = () => setDollarAmount(rupeesToDollars(rupeeAmount, rates));

  const swapImages = () => {
    setDirection(swappedDirection(direction));
    setDollarAmount('');
    setRupeeAmount('');
  };

  return (
    <Screen>
      <CustomTopLayout name="Currency Converter" onPress={goBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <FormColumn>
          <NumericField
            caption={texts.caption}
            value={typingDollars ? dollarAmount : rupeeAmount}
            onChangeText={typingDollars ? setDollarAmount : setRupeeAmount}
            placeholder={texts.placeholder}
            unit=""
          />
          <View style={styles.labels}>
            <Text style={styles.label}>From</Text>
            <Text style={styles.label}>To</Text>
          </View>
          <View style={styles.chips}>
            <Chip currency={texts.from} side="From" />
            <Pressable
              onPress={swapImages}
              accessibilityRole="button"
              accessibilityLabel="Swap currencies"
              hitSlop={8}
              style={styles.swap}
            >
              <Image source={allImages.ConverterArrow} style={styles.swapIcon} />
            </Pressable>
            <Chip currency={texts.to} side="To" />
          </View>
          <Text style={styles.summary}>{summaryLine(direction, dollarAmount, rupeeAmount)}</Text>
          <Pressable
            onPress={typingDollars ? getDataUSD : getDataINR}
            accessibilityRole="button"
            accessibilityLabel="Convert"
            style={({ pressed }) => [styles.convert, pressed && styles.pressed]}
          >
            <Text style={styles.convertText}>Convert</Text>
          </Pressable>
        </FormColumn>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 24 },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 18,
    paddingHorizontal: 4,
  },
  label: { color: colours.headingColour, fontWeight: '600', fontSize: 15 },
  chips: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.accentBlue,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    minWidth: 104,
    justifyContent: 'center',
  },
  flag: { width: 28, height: 20, borderRadius: 3, marginRight: 8 },
  chipCode: { color: colours.white, fontWeight: '600', fontSize: 16 },
  swap: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  swapIcon: { width: 32, height: 32, tintColor: colours.accentBlue },
  summary: {
    textAlign: 'center',
    fontWeight: '600',
    fontSize: 17,
    color: colours.black,
    marginTop: 28,
    marginBottom: 28,
  },
  convert: {
    backgroundColor: colours.accentBlue,
    borderRadius: 12,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  convertText: { color: colours.white, fontWeight: '600', fontSize: 16 },
});
