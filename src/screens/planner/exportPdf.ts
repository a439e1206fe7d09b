/**
 * The phone's PDF export: the document as an HTML page, printed into a PDF
 * file by the system (expo-print) and offered through the share sheet. The
 * browser's version is exportPdf.web.ts.
 */
import { printHtmlToPdf } from '../../platform/printPdf';
import { saveWrittenFile } from '../../platform/saveFile';
import { pdfFileName, pdfMimeType, type ExportDocument } from './exportDocument';
import { buildHtml } from './htmlDocument';

/** The label of the export button on the phone. */
export const pdfButtonLabel = 'Share PDF';

export async function exportPdf(document: ExportDocument): Promise<void> {
  const uri = await printHtmlToPdf(buildHtml(document));
  await saveWrittenFile({ name: pdfFileName, mimeType: pdfMimeType, title: document.title }, uri);
}
