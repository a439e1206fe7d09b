/*
 * Draws the app's menu screen: a coloured band with the back arrow, logo and title, over a
 * scrolling list of rows and the version line. An Entry holds no behaviour of its own and hands
 * each press to the callback it was given. The rating, privacy and sharing handlers are module
 * functions that read their addresses from settings, so they work without hooks. The backup and
 * restore rows instead need the history database, which MenuBar takes from context during render
 * and passes on when pressed. Refused links and failed shares end in an alert.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { appVersionLine } from '../../lib/appVersion';
import { useAppNavigation } from '../../navigation/navigation';
import { settings } from '../../lib/settings';
import { allImages } from '../../components/allImages';
import { AppText } from '../../components/AppText';
import { sizes, spacing } from '../../components/theme';
import { themedStyles } from '../../components/ThemeProvider';
import { HeaderIcon } from '../../components/CustomTopLayout';
import { Screen } from '../../components/Screen';
import { showAlert, showPlainAlert } from '../../platform/alert';
import { openLink } from '../../platform/links';
import { shareText } from '../../platform/shareText';
import { useHistoryDb } from '../../storage/HistoryDbContext';
import { ThemeRow } from './ThemeRow';
import { backUpHistory, backUpLabel, restoreHistory, restoreLabel } from './historyBackup';

/**
 * Shared by the rating and privacy rows, so both refusals show the same words.
 */
export const linkRefusedMessage = 'Link not Working.';

/** The message "Share App" sends: the words, one blank, then the store-listing link. */
export function appShareMessage(storeListingUrl: string): string {
  // The address goes in unchecked and unencoded; an empty one would leave the words with a
  // trailing blank.
  return `Download Sumvale App ${storeListingUrl}`;
}

export function rateHandle(): void {
  // The alert is wrapped in a function so that it appears only if openLink calls it back, not on
  // each press.
  openLink(settings.storeListingUrl, () => showPlainAlert(linkRefusedMessage));
}

export function privacyHandle(): void {
  openLink(settings.privacyPolicyUrl, () => showPlainAlert(linkRefusedMessage));
}

export function shareHandle(): void {
  // Here the alert's content comes from the failure that shareText reports, unlike the fixed
  // message of the two link handlers.
  shareText(appShareMessage(settings.storeListingUrl), (failure) => showAlert(failure));
}

interface EntryProps {
  /**
   * Drawn with a tint of the heading colour, so only the picture's shape shows, not its own
   * colours.
   */
  icon: ImageSourcePropType;
  /**
   * Used both as the visible text and as the button's accessibility label, so the two cannot
   * differ.
   */
  label: string;
  onPress: () => void;
}

/** One full-width menu row: icon and label, with a thin rule under it. */
function Entry({ icon, label, onPress }: EntryProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <Image source={icon} style={styles.entryIcon} />
      <AppText variant="entry" style={styles.entryLabel}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The app's menu: logo, name and version, four entries, the history's backup and restore, and the theme. */
export function MenuBar() {
  const styles = useStyles();
  const { openByName, goBack } = useAppNavigation();
  // Read here because a hook may run only during render; the backup and restore presses then close
  // over this value.
  const db = useHistoryDb();

  // The empty View at the end of the band reserves the header-side width opposite the back arrow,
  // which keeps the flexible brand block from stretching to the right edge. The void before
  // restoreHistory marks its result as deliberately not waited for.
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
            <AppText variant="brandTitle" style={styles.title} accessibilityRole="header">
              Sumvale
            </AppText>
          </View>
          <View style={styles.side} />
        </View>
      </View>
      {/* The rows scroll where the window is too short for them (a zoomed window). */}
      <ScrollView contentContainerStyle={styles.below}>
        <View style={styles.entries}>
          <Entry
            icon={allImages.MenuPageHome}
            label="Dashboard"
            onPress={() => openByName('Dashboard')}
          />
          <Entry icon={allImages.Rate} label="Rate App" onPress={rateHandle} />
          <Entry icon={allImages.ShareFill} label="Share App" onPress={shareHandle} />
          <Entry icon={allImages.Privacy} label="Privacy" onPress={privacyHandle} />
          <Entry icon={allImages.History} label={backUpLabel} onPress={() => backUpHistory(db)} />
          <Entry
            icon={allImages.Reset}
            label={restoreLabel}
            onPress={() => void restoreHistory(db)}
          />
          <ThemeRow />
        </View>
        <AppText variant="hint" style={styles.version}>
          {appVersionLine}
        </AppText>
      </ScrollView>
    </Screen>
  );
}

/**
 * Defined after the components that call it, which works because they call it on render, once the
 * module has loaded. The growing below and entries styles take up spare height, so the version
 * line sits at the foot of a tall window.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    band: {
      backgroundColor: palette.headerColour,
      borderBottomLeftRadius: 28,
      borderBottomRightRadius: 28,
      // The back arrow's press area stands out around its icon: the band's
      // padding is that much smaller, and the logo keeps its place.
      paddingTop: spacing.xs,
      paddingBottom: 26,
      paddingHorizontal: spacing.sm,
    },
    bandRow: { flexDirection: 'row', alignItems: 'flex-start' },
    side: { width: sizes.headerSide },
    brand: { flex: 1, alignItems: 'center', paddingTop: spacing.lgPlus },
    logo: { width: 72, height: 72, borderRadius: 18 },
    title: { marginTop: spacing.smPlus, textAlign: 'center' },
    below: { flexGrow: 1 },
    entries: { flex: 1, paddingTop: spacing.lg },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.xxl,
      paddingVertical: spacing.lgPlus,
      borderBottomWidth: 1,
      borderBottomColor: palette.rule,
    },
    pressed: { backgroundColor: palette.panelBackground },
    entryIcon: {
      width: sizes.icon,
      height: sizes.icon,
      tintColor: palette.headingColour,
      marginRight: spacing.lgPlus,
    },
    entryLabel: { flexShrink: 1 },
    version: { textAlign: 'center', paddingVertical: spacing.lg },
  }),
);
