import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { appVersionLine } from '../../app/appVersion';
import { useAppNavigation } from '../../app/navigation';
import { settings } from '../../app/settings';
import { allImages } from '../../components/allImages';
import { colours } from '../../components/theme';
import { HeaderIcon } from '../../components/CustomTopLayout';
import { Screen } from '../../components/Screen';
import { showAlert, showPlainAlert } from '../../platform/alert';
import { openLink } from '../../platform/links';
import { shareText } from '../../platform/shareText';

export const linkRefusedMessage = 'Link not Working.';

/** The message "Share App" sends: the words, one blank, then the store-listing link. */
export function appShareMessage(storeListingUrl: string): string {
  return `Download Sumvale App ${storeListingUrl}`;
}

export function rateHandle(): void {
  openLink(settings.storeListingUrl, () => showPlainAlert(linkRefusedMessage));
}

export function privacyHandle(): void {
  openLink(settings.privacyPolicyUrl, () => showPlainAlert(linkRefusedMessage));
}

export function shareHandle(): void {
  shareText(appShareMessage(settings.storeListingUrl), (failure) => showAlert(failure));
}

interface EntryProps {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
}

/** One full-width menu row: icon and label, with a thin rule under it. */
function Entry({ icon, label, onPress }: EntryProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <Image source={icon} style={styles.entryIcon} />
      <Text style={styles.entryLabel}>{label}</Text>
    </Pressable>
  );
}

/** The app's menu: logo, name and version, and four entries. */
export function MenuBar() {
  const { openByName, goBack } = useAppNavigation();

  return (
    <Screen>
      <View style={styles.band}>
        <View style={styles.bandRow}>
          <HeaderIcon source={allImages.BackLeftArrow} label="Back" onPress={goBack} />
          <View style={styles.brand}>
            <Image
              source={allImages.Logo72}
              style={styles.logo}
              accessibilityLabel="Sumvale logo"
            />
            <Text style={styles.title} accessibilityRole="header">
              Sumvale
            </Text>
          </View>
          <View style={styles.side} />
        </View>
      </View>
      <View style={styles.entries}>
        <Entry
          icon={allImages.MenuPageHome}
          label="Dashboard"
          onPress={() => openByName('Dashboard')}
        />
        <Entry icon={allImages.Rate} label="Rate App" onPress={rateHandle} />
        <Entry icon={allImages.ShareFill} label="Share App" onPress={shareHandle} />
        <Entry icon={allImages.Privacy} label="Privacy" onPress={privacyHandle} />
      </View>
      <Text style={styles.version}>{appVersionLine}</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colours.headerColour,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    paddingTop: 18,
    paddingBottom: 26,
    paddingHorizontal: 16,
  },
  bandRow: { flexDirection: 'row', alignItems: 'flex-start' },
  side: { width: 40 },
  brand: { flex: 1, alignItems: 'center', paddingTop: 6 },
  logo: { width: 72, height: 72, borderRadius: 18 },
  title: { color: colours.white, fontWeight: 'bold', fontSize: 22, marginTop: 10 },
  entries: { flex: 1, paddingTop: 16 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: colours.rule,
  },
  pressed: { backgroundColor: colours.panelBackground },
  entryIcon: { width: 24, height: 24, tintColor: colours.headingColour, marginRight: 18 },
  entryLabel: { color: colours.headingColour, fontSize: 17, fontWeight: '500' },
  version: {
    textAlign: 'center',
    color: colours.labelGrey,
    fontSize: 13,
    paddingVertical: 16,
  },
});
