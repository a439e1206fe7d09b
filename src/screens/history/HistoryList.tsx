/**
 * The one history list screen: every row of one table as a card, oldest at
 * the top, with delete-one, confirm-and-delete-all, and on the EMI list the
 * arrow to a row's details. Which table, title and card lines: its description.
 *
 * The list is virtualized: only the cards near the visible part are drawn,
 * so a table of many thousand rows opens as quickly as a short one.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { allImages } from '../../components/allImages';
import { colours } from '../../components/theme';
import { Screen } from '../../components/Screen';
import { TopTwoIcon } from '../../components/TopTwoIcon';
import { showAlert } from '../../platform/alert';
import type { HistoryRow, HistoryTable } from '../../storage/catalogue';
import { useHistoryDb } from '../../storage/HistoryDbContext';
import { type CardLine, type CardTextLine, cardText } from './cardText';
import type { HistoryListDescription } from './historyLists';

interface CardProps<T extends HistoryTable> {
  row: HistoryRow<T>;
  lines: readonly CardLine<T>[];
  onDelete: (id: number) => void;
  onDetails?: (row: HistoryRow<T>) => void;
}

function CardLines({ lines }: { lines: readonly CardTextLine[] }) {
  return (
    <View style={styles.lines}>
      {lines.map((line, index) => (
        <Text
          key={index}
          style={[styles.line, line.colour === 'A' ? styles.accent : styles.heading]}
        >
          {line.text}
        </Text>
      ))}
    </View>
  );
}

function HistoryCardOf<T extends HistoryTable>({ row, lines, onDelete, onDetails }: CardProps<T>) {
  const texts = useMemo(() => cardText(lines, row), [lines, row]);
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => onDelete(row.id)}
        accessibilityRole="button"
        accessibilityLabel="Delete record"
        hitSlop={6}
        style={styles.deleteButton}
      >
        <Image source={allImages.Delete} style={styles.deleteIcon} />
      </Pressable>
      <CardLines lines={texts} />
      {onDetails ? (
        <Pressable
          onPress={() => onDetails(row)}
          accessibilityRole="button"
          accessibilityLabel="Show details"
          hitSlop={6}
          style={styles.arrowButton}
        >
          <Image source={allImages.RightArrowButton} style={styles.arrowIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

// A card is drawn again only when its own row changes.
const HistoryCard = memo(HistoryCardOf) as typeof HistoryCardOf;

export function HistoryList<T extends HistoryTable>({
  description,
}: {
  description: HistoryListDescription<T>;
}) {
  const { table, title, lines, detailsArrow } = description;
  const db = useHistoryDb();
  const { goBack, openByName } = useAppNavigation();
  const [rows, setRows] = useState<HistoryRow<T>[]>([]);

  // The list's read (`fetchData`, or as its description names it): all rows,
  // oldest first. When it fails (the table was never created) the list stays.
  const fetchData = useCallback(() => db.selectAll(table, setRows), [db, table]);

  // Read once when first shown; coming back to the list does not read again.
  useEffect(fetchData, [fetchData]);

  const deleteRecord = useCallback(
    (id: number) =>
      db.deleteOne(table, id, (count) => {
        if (count > 0) {
          showAlert('Success', 'Record deleted successfully!');
          fetchData();
        } else {
          showAlert('Error', 'Failed to delete record!');
        }
      }),
    [db, table, fetchData],
  );

  const deleteAllRecords = () =>
    db.deleteAll(table, (count) => {
      if (count > 0) fetchData();
      else showAlert('Error', 'Failed to delete records!');
    });

  const handleDeleteDatabase = () =>
    showAlert(
      'Confirm Deletion',
      'Are you sure you want to delete the all History?',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: deleteAllRecords },
      ],
      { cancelable: false },
    );

  const openDetails = useCallback(
    (row: HistoryRow<T>) => openByName('EmiDetails', { mydata: row }),
    [openByName],
  );

  const renderItem = useCallback(
    ({ item }: { item: HistoryRow<T> }) => (
      <HistoryCard
        row={item}
        lines={lines}
        onDelete={deleteRecord}
        onDetails={detailsArrow ? openDetails : undefined}
      />
    ),
    [lines, deleteRecord, detailsArrow, openDetails],
  );

  return (
    <Screen>
      <TopTwoIcon name={title} onPressLeft={goBack} onPressRight={handleDeleteDatabase} />
      <View style={styles.gap} />
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={7}
      />
    </Screen>
  );
}

const keyOf = (row: { id: number }) => String(row.id);

const styles = StyleSheet.create({
  gap: { height: 10 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colours.rule,
    borderRadius: 12,
    backgroundColor: colours.white,
    paddingVertical: 12,
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  deleteButton: { padding: 6, marginRight: 8 },
  deleteIcon: { width: 22, height: 22, tintColor: colours.accentBlue },
  lines: { flex: 1 },
  line: { fontSize: 14, fontWeight: '600', lineHeight: 20 },
  heading: { color: colours.headingColour },
  accent: { color: colours.accentBlue },
  arrowButton: { padding: 6, marginLeft: 8 },
  arrowIcon: { width: 28, height: 28, tintColor: colours.accentBlue },
});
