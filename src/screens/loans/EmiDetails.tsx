import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../app/routes';
import { EmiDetailsBox } from './EmiDetailsBox';
import { cellsFromRow } from './emiDetailsCells';
import { scheduleParamsFromRow } from '../planner/routeParams';

/** The details of one stored EMI calculation, as the history list handed its row over. */
export function EmiDetails() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'EmiDetails'>>();
  const row = params?.mydata ?? {};
  return <EmiDetailsBox cells={cellsFromRow(row)} schedule={scheduleParamsFromRow(row)} />;
}
