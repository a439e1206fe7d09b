/**
 * The one history list screen: every row of one table as a card, oldest at
 * the top, with delete-one, confirm-and-delete-all, and on the EMI list the
 * arrow to a row's details. Which table, title and card lines: its description.
 * On a wide window the details of the row opened stand in a pane beside the
 * list (a phone opens them as a screen of their own), and a list whose rows
 * open nothing lays its cards out two to a row.
 *
 * The list is read a page at a time (useHistoryPages) and virtualized: only
 * the cards near the visible part are drawn, so a table of half a million
 * rows opens, and is read again after a delete, as quickly as a short one.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import { allImages } from '../../components/allImages';
import { AppText } from '../../components/AppText';
import { radii, sizes, spacing } from '../../components/theme';
import { themedStyles, usePalette } from '../../components/ThemeProvider';
import { Screen } from '../../components/Screen';
import { TintedIcon } from '../../components/TintedIcon';
import { TopTwoIcon } from '../../components/TopTwoIcon';
import { useWideLayout } from '../../components/useWideLayout';
import { showAlert } from '../../platform/alert';
import type { HistoryRow, HistoryTable } from '../../storage/catalogue';
import {
  useHistoryDb,
  useHistoryStatus,
  useHistoryStatusSource,
} from '../../storage/HistoryDbContext';
import { unavailableLine } from '../../storage/historyStatus';
import { type CardLine, type CardTextLine, cardText } from '../../calculator/cardText';
import type { HistoryListBody, HistoryListDescription } from '../../calculator/registration';
import { CalculateButton } from '../../components/CalculateButton';
import { type OnDemand, onDemand, useOnDemand } from '../../platform/onDemand';
import type { StoredRow } from '../../storage/storedRow';
import { useHistoryPages } from './useHistoryPages';

type DetailsPaneModule = NonNullable<HistoryListBody['detailsPane']>;
type DetailsPaneScreen = Awaited<ReturnType<DetailsPaneModule>>;

interface CardProps<T extends HistoryTable> {
  row: HistoryRow<T>;
  lines: readonly CardLine<T>[];
  onDelete: (id: number) => void;
  onDetails?: (row: HistoryRow<T>) => void;
  /** Whether its details are the ones in the pane beside the list. */
  selected?: boolean;
}

function CardLines({ lines }: { lines: readonly CardTextLine[] }) {
  const styles = useStyles();
  return (
    <View style={styles.lines}>
      {lines.map((line, index) => (
        <AppText
          key={index}
          style={[styles.line, line.colour === 'A' ? styles.accent : styles.heading]}
        >
          {line.text}
        </AppText>
      ))}
    </View>
  );
}

function HistoryCardOf<T extends HistoryTable>({
  row,
  lines,
  onDelete,
  onDetails,
  selected = false,
}: CardProps<T>) {
  const palette = usePalette();
  const styles = useStyles();
  const texts = useMemo(() => cardText(lines, row), [lines, row]);
  return (
    <View style={[styles.card, selected && styles.selectedCard]}>
      <Pressable
        onPress={() => onDelete(row.id)}
        accessibilityRole="button"
        accessibilityLabel="Delete record"
        style={[styles.cardButton, styles.deleteButton]}
      >
        <TintedIcon source={allImages.Delete} size={22} colour={palette.accentBlue} />
      </Pressable>
      <CardLines lines={texts} />
      {onDetails ? (
        <Pressable
          onPress={() => onDetails(row)}
          accessibilityRole="button"
          accessibilityLabel="Show details"
          style={[styles.cardButton, styles.arrowButton]}
        >
          <TintedIcon source={allImages.RightArrowButton} size={28} colour={palette.accentBlue} />
        </Pressable>
      ) : null}
    </View>
  );
}

// A card is drawn again only when its own row changes.
const HistoryCard = memo(HistoryCardOf) as typeof HistoryCardOf;

/** Each list's details pane, fetched once for every list that draws it. */
const panes = new Map<DetailsPaneModule, OnDemand<DetailsPaneScreen>>();

function paneOf(load: DetailsPaneModule): OnDemand<DetailsPaneScreen> {
  const held = panes.get(load);
  if (held) return held;
  const pane = onDemand(load);
  panes.set(load, pane);
  return pane;
}

export function HistoryList<T extends HistoryTable>({
  description,
}: {
  description: HistoryListDescription<T>;
}) {
  const styles = useStyles();
  const { table, title, lines, detailsArrow, detailsPane } = description;
  const wide = useWideLayout();
  const withPane = wide && detailsArrow && detailsPane !== undefined;
  // The row whose details stand in the pane (wide windows only).
  const [shown, setShown] = useState<HistoryRow<T> | undefined>(undefined);
  const shownId = shown?.id;
  const db = useHistoryDb();
  const { goBack, openByName } = useAppNavigation();
  // The list's read (`fetchData`, or as its description names it): the rows
  // from the top, oldest first, a page at a time as the user scrolls. When
  // it fails (the table was never created) the list stays as it was.
  const { rows, read: fetchData, readMore } = useHistoryPages(db, table);

  // Whether the history is kept; a list of a history that is not says so.
  const status = useHistoryStatus();
  const unavailable = status.state === 'unavailable' ? status.reason : null;

  // Read once when first shown; coming back to the list does not read again.
  useEffect(fetchData, [fetchData]);
  // A history that opens after all (another tab let it go) is read then.
  const wasUnavailable = useRef(unavailable !== null);
  useEffect(() => {
    if (status.state === 'open' && wasUnavailable.current) fetchData();
    wasUnavailable.current = status.state === 'unavailable';
  }, [status.state, fetchData]);

  // A delete that could not run says so when the history is not kept (a table
  // never made holds nothing to delete: that stays without a word).
  const statusSource = useHistoryStatusSource();
  const sayNothingDeleted = useCallback(() => {
    const now = statusSource.get();
    if (now.state === 'unavailable') {
      showAlert('History unavailable', `${now.reason} Nothing could be deleted.`);
    }
  }, [statusSource]);

  const deleteRecord = useCallback(
    (id: number) =>
      db.deleteOne(
        table,
        id,
        (count) => {
          if (count > 0) {
            showAlert('Success', 'Record deleted successfully!');
            setShown((held) => (held?.id === id ? undefined : held));
            fetchData();
          } else {
            showAlert('Error', 'Failed to delete record!');
          }
        },
        sayNothingDeleted,
      ),
    [db, table, fetchData, sayNothingDeleted],
  );

  const deleteAllRecords = () =>
    db.deleteAll(
      table,
      (count) => {
        if (count > 0) {
          setShown(undefined);
          fetchData();
        } else showAlert('Error', 'Failed to delete records!');
      },
      sayNothingDeleted,
    );

  const handleDeleteDatabase = () =>
    unavailable !== null
      ? showAlert('History unavailable', `${unavailable} Nothing could be deleted.`)
      : showAlert(
          'Confirm Deletion',
          'Are you sure you want to delete the all History?',
          [
            { text: 'No', style: 'cancel' },
            { text: 'Yes', onPress: deleteAllRecords },
          ],
          { cancelable: false },
        );

  const openDetails = useCallback(
    (row: HistoryRow<T>) => (withPane ? setShown(row) : openByName('EmiDetails', { mydata: row })),
    [openByName, withPane],
  );

  // A wide list whose rows open nothing has two cards to a row.
  const inGrid = wide && !withPane;
  const renderItem = useCallback(
    ({ item }: { item: HistoryRow<T> }) => {
      const card = (
        <HistoryCard
          row={item}
          lines={lines}
          onDelete={deleteRecord}
          onDetails={detailsArrow ? openDetails : undefined}
          selected={withPane && item.id === shownId}
        />
      );
      return inGrid ? <View style={styles.gridCell}>{card}</View> : card;
    },
    [lines, deleteRecord, detailsArrow, openDetails, withPane, shownId, inGrid, styles],
  );

  const list = (
    <FlatList
      // A list changes its number of columns only as a new list.
      key={inGrid ? 'grid' : 'column'}
      numColumns={inGrid ? 2 : 1}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      contentContainerStyle={inGrid ? [styles.list, styles.grid] : styles.list}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      windowSize={7}
      onEndReached={readMore}
      onEndReachedThreshold={2}
      ListEmptyComponent={
        unavailable !== null ? (
          <AppText style={styles.unavailable}>{unavailableLine(unavailable)}</AppText>
        ) : null
      }
    />
  );

  return (
    <Screen wide>
      <TopTwoIcon name={title} onPressLeft={goBack} onPressRight={handleDeleteDatabase} />
      <View style={styles.gap} />
      {withPane ? (
        <View style={styles.sides}>
          <View style={styles.listSide}>{list}</View>
          <View style={styles.pane}>
            {shown ? (
              <DetailsPane key={shown.id} load={detailsPane} row={shown} />
            ) : (
              <AppText variant="hint" style={styles.paneHint}>
                {paneHint}
              </AppText>
            )}
          </View>
        </View>
      ) : (
        list
      )}
    </Screen>
  );
}

/**
 * A row's details in the pane beside the list, once their module is in (a
 * blank pane for the moment that takes); a failed fetch says so, with a
 * button that tries again.
 */
function DetailsPane({ load, row }: { load: DetailsPaneModule; row: StoredRow }) {
  const styles = useStyles();
  const { value: Details, failed, retry } = useOnDemand(paneOf(load));
  if (failed) {
    return (
      <View style={styles.paneFailure}>
        <AppText style={styles.paneHint}>{paneNotLoaded}</AppText>
        <CalculateButton name="Try again" srcPath={allImages.Reset} onPress={retry} />
      </View>
    );
  }
  return Details ? <Details row={row} /> : null;
}

export const paneNotLoaded = 'The details could not be loaded.';

/** What the pane beside the list says before a row's details are opened in it. */
export const paneHint = "Press a card's arrow to see its details here.";

const keyOf = (row: { id: number }) => String(row.id);

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    gap: { height: spacing.smPlus },
    list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
    // Two cards to a row: each cell keeps half the room between its own sides.
    grid: { paddingHorizontal: spacing.lg - spacing.xs },
    gridCell: { width: '50%', paddingHorizontal: spacing.xs },
    sides: { flex: 1, flexDirection: 'row' },
    listSide: { flex: 2, minWidth: 0 },
    pane: {
      flex: 3,
      minWidth: 0,
      borderLeftWidth: StyleSheet.hairlineWidth,
      borderLeftColor: palette.rule,
    },
    paneHint: { textAlign: 'center', marginTop: spacing.xxl, marginHorizontal: spacing.xl },
    paneFailure: { paddingHorizontal: spacing.lg, gap: spacing.xl },
    selectedCard: { borderColor: palette.accentBlue },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: palette.rule,
      borderRadius: radii.md + 2,
      backgroundColor: palette.ground,
      paddingVertical: spacing.md,
      // Small: the buttons' press areas stand out around their icons.
      paddingHorizontal: spacing.xxs,
      marginBottom: spacing.smPlus,
    },
    // A card's buttons: a whole press area around the small icon.
    cardButton: {
      minWidth: sizes.tapTarget,
      minHeight: sizes.tapTarget,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radii.sm,
    },
    deleteButton: { marginRight: spacing.xxs },
    lines: { flex: 1 },
    // The body size, semi-bold, in the line's colour.
    line: { fontWeight: '600', lineHeight: spacing.xl },
    heading: { color: palette.headingColour },
    accent: { color: palette.accentBlue },
    arrowButton: { marginLeft: spacing.xxs },
    unavailable: { color: palette.headingColour, textAlign: 'center', marginTop: spacing.xl },
  }),
);
