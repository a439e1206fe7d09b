import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { rowIdOf } from './rowId';
import type { RootStackParamList, StoredRow } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/navigation';
import { useHistoryDb } from '../../storage/HistoryDbContext';
import { AppText } from '../../components/AppText';
import { CalculateButton } from '../../components/CalculateButton';
import { allImages } from '../../components/allImages';
import { spacing } from '../../components/theme';
import { DetailsPage, EmiDetailsBox } from './EmiDetailsBox';
import { scheduleParamsFromRow } from '../../calculator/scheduleLink';
import { cellsFromRow } from './emiDetailsCells';

export const missingRowMessage = 'This calculation is no longer in the history.';

/** What the screen has of its row: handed over or read back, still being read, or none. */
type Found = { row: StoredRow } | 'reading' | 'missing';

function foundRow(
  handed: StoredRow | undefined,
  id: number | undefined,
  readBack: { id: number; row?: StoredRow } | undefined,
): Found {
  if (handed) return { row: handed };
  if (id === undefined) return 'missing';
  if (readBack?.id !== id) return 'reading';
  return readBack.row ? { row: readBack.row } : 'missing';
}

/**
 * The details of one stored EMI calculation, as the history list handed its
 * row over. Opened from a web address, which carries only the row's id, it
 * reads the row again from the history; a row that is not there (never was,
 * or was deleted) is said to be gone, with the way back, and nothing to share.
 */
export function EmiDetails() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'EmiDetails'>>();
  const handed = params?.mydata;
  const id = handed ? undefined : rowIdOf((params as { id?: unknown } | undefined)?.id);
  const db = useHistoryDb();
  // The row read back for an id: `row` undefined when the history has none.
  const [readBack, setReadBack] = useState<{ id: number; row?: StoredRow } | undefined>(undefined);

  useEffect(() => {
    if (id === undefined) return;
    let shown = true;
    // The row by its key: a search, whatever the table's length.
    db.selectPage('LoanData', { after: id - 1, upTo: id, limit: 1 }, ({ rows }) => {
      if (shown) setReadBack({ id, row: rows[0] });
    });
    // A read that failed (no table yet) hands nothing over: the row is not there either.
    void db.whenIdle().then(() => {
      if (shown) setReadBack((held) => (held?.id === id ? held : { id }));
    });
    return () => {
      shown = false;
    };
  }, [db, id]);

  const found = foundRow(handed, id, readBack);
  if (found === 'reading') return <DetailsPage>{null}</DetailsPage>;
  if (found === 'missing') return <MissingRow />;
  return (
    <EmiDetailsBox cells={cellsFromRow(found.row)} schedule={scheduleParamsFromRow(found.row)} />
  );
}

/** The details of a stored EMI calculation in a pane beside the history list (wide windows). */
export function EmiDetailsPane({ row }: { row: StoredRow }) {
  return <EmiDetailsBox cells={cellsFromRow(row)} schedule={scheduleParamsFromRow(row)} inPane />;
}

/** The page of a row that is not in the history: the message and the way back. */
function MissingRow() {
  const { openByName } = useAppNavigation();
  return (
    <DetailsPage>
      <View style={styles.missing} role="status">
        <AppText variant="section" style={styles.message}>
          {missingRowMessage}
        </AppText>
        <CalculateButton
          name="EMI History"
          srcPath={allImages.History}
          onPress={() => openByName('EmiHistory')}
        />
      </View>
    </DetailsPage>
  );
}

const styles = StyleSheet.create({
  missing: { paddingTop: spacing.xxl, gap: spacing.xl },
  message: { textAlign: 'center' },
});
