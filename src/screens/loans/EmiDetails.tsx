import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { rowIdOf } from './rowId';
import type { RootStackParamList, StoredRow } from '../../navigation/routes';
import { useHistoryDb } from '../../storage/HistoryDbContext';
import { EmiDetailsBox } from './EmiDetailsBox';
import { scheduleParamsFromRow } from '../planner/routeParams';
import { cellsFromRow } from './emiDetailsCells';

/**
 * The details of one stored EMI calculation, as the history list handed its
 * row over. Opened from a web address, which carries only the row's id, it
 * reads the row again from the history.
 */
export function EmiDetails() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'EmiDetails'>>();
  const handed = params?.mydata;
  const id = handed ? undefined : rowIdOf((params as { id?: unknown } | undefined)?.id);
  const db = useHistoryDb();
  const [readBack, setReadBack] = useState<StoredRow | undefined>(undefined);

  useEffect(() => {
    if (id === undefined) return;
    let shown = true;
    db.selectAll('LoanData', (rows) => {
      if (shown) setReadBack(rows.find((row) => row.id === id));
    });
    return () => {
      shown = false;
    };
  }, [db, id]);

  const row = handed ?? readBack ?? {};
  return <EmiDetailsBox cells={cellsFromRow(row)} schedule={scheduleParamsFromRow(row)} />;
}
