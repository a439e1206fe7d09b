/*
 * Shows a button for each registered history list and opens the list that is pressed. A press does
 * not navigate at once: it first asks for the first page of that list's table, and the route opens
 * from the callback of that read. As the callback may come after the user has left, a ref tells it
 * whether the hub is still on show.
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
import { type HistoryHubEntry, useRegisteredScreens } from '../../calculator/registeredScreens';
import { readFirstPageAhead } from './useHistoryPages';

/** The history hub: one entry per calculator whose stored calculations can be viewed. */
export function History() {
  const { goBack, openByName } = useAppNavigation();
  const db = useHistoryDb();
  const styles = useStyles();
  // Whether the hub is still the screen on show when a list's first page comes.
  const isFocused = useIsFocused();
  // The callback keeps the values of the render in which the press was made, so reading
  // `isFocused` there could give an outdated answer. The ref gives the current one.
  const focused = useRef(isFocused);
  // React runs the cleanup before each new run of the effect and on unmount. On a change of focus
  // the ref thus turns false and then takes the new value; on unmount it stays false.
  useEffect(() => {
    focused.current = isFocused;
    // A hub that was closed opens nothing.
    return () => {
      focused.current = false;
    };
  }, [isFocused]);
  const { historyHub } = useRegisteredScreens();
  // The entry's `table` says what to read and its `route` what to open, so the two have to belong
  // to the same list.
  const open = ({ route, table }: HistoryHubEntry) =>
    // The list opens with its first page at hand, so it shows with its cards.
    readFirstPageAhead(db, table, () => {
      // Without this check, a page that comes after the user went back would push a list on top of
      // another screen.
      if (focused.current) openByName(route);
    });
  return (
    <Screen>
      <CustomTopLayout name="History" onPress={goBack} />
      <ScrollView contentContainerStyle={styles.column}>
        {historyHub.map((entry) => (
          <Pressable
            key={entry.route}
            onPress={() => open(entry)}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          >
            <AppText variant="link" style={styles.label}>
              {entry.label}
            </AppText>
            <Image source={allImages.RightArrow} style={styles.arrow} />
          </Pressable>
        ))}
      </ScrollView>
    </Screen>
  );
}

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
      backgroundColor: palette.ground,
    },
    pressed: { opacity: 0.7 },
    label: { flexShrink: 1 },
    arrow: {
      width: sizes.iconSm,
      height: sizes.iconSm,
      resizeMode: 'contain',
      tintColor: palette.ink,
    },
  }),
);
