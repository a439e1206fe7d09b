import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import { settings } from '../../lib/settings';
import { allImages } from '../../components/allImages';
import { AmountWords } from '../../components/fields/AmountWords';
import { AppText } from '../../components/AppText';
import { fontSizes, radii, spacing } from '../../components/theme';
import { themedStyles } from '../../components/ThemeProvider';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { NumericField } from '../../components/fields/NumericField';
import { FormColumn, Screen } from '../../components/Screen';
import { log } from '../../lib/log';
import { fetchLatestRates, type LatestRates } from '../../net/rates';
import {
  canConvertWith,
  type Direction,
  dollarsToRupees,
  initialDirection,
  invalidAmountLine,
  noRates,
  ratesLine,
  type RatesState,
  rupeesToDollars,
  summaryLine,
  swappedDirection,
} from './conversion';
import { keepRates, keptRates } from './storedRates';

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
  const styles = useStyles();
  return (
    <View style={styles.chip} accessible accessibilityLabel={`${side} ${currency.code}`}>
      <Image source={currency.flag} style={styles.flag} />
      <AppText variant="button" style={styles.chipCode}>
        {currency.code}
      </AppText>
    </View>
  );
}

/** What a Convert press converts: the direction and the typed amounts at the press. */
interface Conversion {
  direction: Direction;
  dollarAmount: string;
  rupeeAmount: string;
}

/** Converts between US dollars and rupees at the service's latest rates. */
export function ChangeCurrency() {
  const { goBack } = useAppNavigation();
  const styles = useStyles();
  const [direction, setDirection] = useState<Direction>(initialDirection);
  const [dollarAmount, setDollarAmount] = useState('');
  const [rupeeAmount, setRupeeAmount] = useState('');
  const [rates, setRates] = useState<LatestRates>(noRates);
  const [ratesState, setRatesState] = useState<RatesState>({ kind: 'getting' });
  // Whether the last Convert's amount had no figure to give.
  const [amountInvalid, setAmountInvalid] = useState(false);

  // One controller for the screen's life: closing the screen cancels a
  // request that is out, so a late reply never reaches a closed screen.
  const screenLife = useRef(new AbortController());
  const requestOut = useRef(false);
  // Counts the swaps, so a conversion waiting for the rates is dropped when
  // the direction has changed meanwhile.
  const swaps = useRef(0);

  /**
   * Asks the service for the rates (the screen starts in the state "getting",
   * and a retry sets it before calling). When it fails, the last good rates kept
   * on the phone stand in; with none kept, no rates are held. Resolves with
   * the rates then held, or undefined when the screen has closed.
   */
  const getData = useCallback(async (): Promise<LatestRates | undefined> => {
    const life = screenLife.current.signal;
    requestOut.current = true;
    const outcome = await fetchLatestRates(
      { baseUrl: settings.ratesBaseUrl, apiKey: settings.ratesApiKey },
      life,
    );
    if (outcome.status === 'received' && !life.aborted) {
      requestOut.current = false;
      setRates(outcome.rates);
      setRatesState({ kind: 'live' });
      void keepRates(outcome.rates, new Date());
      return outcome.rates;
    }
    if (outcome.status !== 'failed' || life.aborted) return undefined;
    log('error', outcome.description);
    const kept = await keptRates();
    if (life.aborted) return undefined;
    requestOut.current = false;
    if (kept) {
      setRates(kept.rates);
      setRatesState({ kind: 'stored', receivedAt: kept.receivedAt });
      return kept.rates;
    }
    setRatesState({ kind: 'unavailable' });
    return noRates;
  }, []);

  // The rates are asked for once, when the screen is first shown.
  useEffect(() => {
    const life = new AbortController();
    screenLife.current = life;
    void getData();
    return () => life.abort();
  }, [getData]);

  const texts = directionTexts[direction];
  const typingDollars = direction === 'dollarsToRupees';

  // With no usable rates held nothing is converted: the rates line says why.
  const convertWith = (conversion: Conversion, held: LatestRates) => {
    if (!canConvertWith(held)) return;
    if (conversion.direction === 'dollarsToRupees') {
      const rupees = dollarsToRupees(conversion.dollarAmount, held);
      setRupeeAmount(rupees ?? '');
      setAmountInvalid(rupees === undefined);
    } else {
      const dollars = rupeesToDollars(conversion.rupeeAmount, held);
      setDollarAmount(dollars ?? '');
      setAmountInvalid(dollars === undefined);
    }
  };

  // "Convert" runs getDataUSD or getDataINR by the direction. With no rates
  // held after a failure, it first asks the service again.
  const convert = () => {
    const conversion = { direction, dollarAmount, rupeeAmount };
    if (ratesState.kind !== 'unavailable' || requestOut.current) {
      convertWith(conversion, rates);
      return;
    }
    const swapsAtPress = swaps.current;
    setRatesState({ kind: 'getting' });
    void getData().then((held) => {
      if (held && swaps.current === swapsAtPress) convertWith(conversion, held);
    });
  };
  const getDataUSD = convert;
  const getDataINR = convert;

  const swapImages = () => {
    swaps.current += 1;
    setDirection(swappedDirection(direction));
    setDollarAmount('');
    setRupeeAmount('');
    setAmountInvalid(false);
  };

  const line = ratesLine(ratesState);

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
          {typingDollars ? null : <AmountWords text={rupeeAmount} />}
          <View style={styles.labels}>
            <AppText variant="caption">From</AppText>
            <AppText variant="caption">To</AppText>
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
          <View style={styles.summaryBlock}>
            {/* With no rates held there is no result to show, only the rates line. */}
            {ratesState.kind !== 'unavailable' ? (
              <AppText variant="value" style={styles.summary}>
                {summaryLine(direction, dollarAmount, rupeeAmount)}
              </AppText>
            ) : null}
            {amountInvalid ? (
              <AppText variant="error" style={styles.ratesLine} accessibilityRole="alert">
                {invalidAmountLine}
              </AppText>
            ) : null}
            {line !== undefined ? (
              <AppText
                variant="hint"
                style={styles.ratesLine}
                accessibilityLiveRegion="polite"
                accessibilityLabel={line}
              >
                {line}
              </AppText>
            ) : null}
          </View>
          <Pressable
            onPress={typingDollars ? getDataUSD : getDataINR}
            accessibilityRole="button"
            accessibilityLabel="Convert"
            style={({ pressed }) => [styles.convert, pressed && styles.pressed]}
          >
            <AppText variant="button">Convert</AppText>
          </Pressable>
        </FormColumn>
      </ScrollView>
    </Screen>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    content: { paddingTop: spacing.md, paddingBottom: spacing.xxl },
    labels: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: spacing.lgPlus,
      paddingHorizontal: spacing.xxs,
    },
    chips: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: spacing.sm,
    },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.accentBlue,
      borderRadius: radii.md,
      paddingVertical: spacing.smPlus,
      paddingHorizontal: spacing.mdPlus,
      minWidth: 104,
      justifyContent: 'center',
    },
    flag: { width: 28, height: 20, borderRadius: radii.sm / 2, marginRight: spacing.sm },
    chipCode: { fontSize: fontSizes.lg },
    swap: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    swapIcon: { width: 32, height: 32, tintColor: palette.accentBlue },
    summaryBlock: { marginVertical: spacing.xxl, minHeight: 56, alignItems: 'center' },
    summary: { textAlign: 'center', fontWeight: '600', color: palette.ink },
    ratesLine: { textAlign: 'center', marginTop: spacing.xs },
    convert: {
      backgroundColor: palette.accentBlue,
      borderRadius: radii.md,
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.85 },
  }),
);
