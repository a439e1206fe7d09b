/**
 * The CSV export: the browser downloads the file, the phone writes it and
 * offers it through the share sheet (see src/platform/saveFile*.ts).
 */
import { Platform } from 'react-native';

import { saveTextFile } from '../../platform/saveFile';
import { buildCsv, csvFileName, csvMimeType } from './csv';
import type { RowModel } from './rowModel';

/** "Download CSV" in the browser, "Share CSV" on the phone. */
export const csvButtonLabel = Platform.OS === 'web' ? 'Download CSV' : 'Share CSV';

export function exportCsv(model: RowModel): Promise<void> {
  return saveTextFile(
    { name: csvFileName, mimeType: csvMimeType, title: 'Repayment Schedule' },
    buildCsv(model),
  );
}
