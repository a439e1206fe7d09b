import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/routes';
import { EmiDetailsBox } from './EmiDetailsBox';
import { cellsFromTexts } from './emiDetailsCells';
import { scheduleParamsFromTexts } from '../../calculator/scheduleLink';

const noTexts = { montly: '', total: '', loan: '', monts: '', intrest: '', totalintrest: '' };

/** The details of the calculation on the EMI calculator, as its texts were handed over. */
export function Detilsshowemi() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Detilsshowemi'>>();
  // Opened without texts, the box shows its empty cells rather than nothing.
  const texts = { ...noTexts, ...params };
  return <EmiDetailsBox cells={cellsFromTexts(texts)} schedule={scheduleParamsFromTexts(texts)} />;
}
