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
import type { ParamlessRoute } from '../../app/routes';
import { settings } from '../../app/settings';
import { allImages } from '../../components/allImages';
import { colours } from '../../components/theme';
import { Screen } from '../../components/Screen';
import { openLink } from '../../platform/links';
import { showPlainAlert } from '../../platform/alert';
import { HeaderStatusBar } from '../../platform/StatusBarColour';
import { atmSearchText, bankSearchText, mapsRefusedMessage, mapsSearchLink } from './mapsSearch';

function openMapsSearch(searchText: string): void {
  openLink(mapsSearchLink(settings.mapsSearchUrl, searchText), () =>
    showPlainAlert(mapsRefusedMessage),
  );
}

export function handleOpenGoogleMapsBank(): void {
  openMapsSearch(bankSearchText);
}

export function handleOpenGoogleMapsATM(): void {
  openMapsSearch(atmSearchText);
}

function Card({ source, onPress }: { source: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="card">
      <Image source={source} style={styles.card} />
    </Pressable>
  );
}

/** The home screen: eight picture cards and the menu button. */
export function Dashboard() {
  const { openByName } = useAppNavigation();
  const open = (route: ParamlessRoute) => () => openByName(route);

  return (
    <Screen>
      <HeaderStatusBar />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <View style={styles.bandRow}>
            <Pressable
              onPress={() => openByName('MenuBar')}
              accessibilityRole="button"
              accessibilityLabel="menu"
              hitSlop={8}
              style={styles.side}
            >
              <Image source={allImages.Menu} style={styles.menuIcon} />
            </Pressable>
            <Text style={styles.title} accessibilityRole="header">
              Sumvale
            </Text>
            <Text style={styles.side}>{''}</Text>
          </View>
        </View>
        <View style={[styles.row, styles.firstRow]}>
          <Card source={allImages.BankAccountCard1} onPress={open('Emicalculator')} />
          <Card source={allImages.BankAccountCard2} onPress={open('OtherCalculator')} />
        </View>
        <View style={styles.row}>
          <Card source={allImages.BankAccountCard3} onPress={open('PrePayments')} />
          <Card source={allImages.BankAccountCard4} onPress={open('History')} />
        </View>
        <Text style={styles.subTitle}>Value of Your money</Text>
        <View style={styles.row}>
          <Card source={allImages.CompareLoan} onPress={open('CompareLoan')} />
          <Card source={allImages.ChangeCurrency} onPress={open('ChangeCurrency')} />
        </View>
        <View style={styles.row}>
          <Card source={allImages.FindBank} onPress={handleOpenGoogleMapsBank} />
          <Card source={allImages.FindAtm} onPress={handleOpenGoogleMapsATM} />
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  band: {
    backgroundColor: colours.headerColour,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    paddingTop: 18,
    paddingHorizontal: 16,
    paddingBottom: 72,
  },
  bandRow: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 40 },
  menuIcon: { width: 26, height: 26, tintColor: colours.white },
  title: { flex: 1, textAlign: 'center', color: colours.white, fontWeight: 'bold', fontSize: 22 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 14,
    paddingHorizontal: 8,
  },
  firstRow: { marginTop: -56 },
  card: { width: 165, height: 140, borderRadius: 16 },
  subTitle: {
    color: colours.headingColour,
    fontWeight: 'bold',
    fontSize: 18,
    marginTop: 22,
    marginHorizontal: 24,
  },
});
