/**
 * The browser's PDF export: the PDF module (with jsPDF, a large library) is
 * loaded on the first export, as a chunk of its own, and this file is its
 * only importer, so the library never joins the app's start.
 */
import { onDemand } from '../../platform/onDemand';
import { downloadBlob } from '../../platform/saveFile.web';
import type { ExportDocument } from './exportDocument';
import { pdfFileName, pdfMimeType } from './exportDocument';

type PdfModule = typeof import('./pdf/pdfDocument');

/** The PDF module; a failed load (say, offline) is tried again at the next export. */
const pdfModule = onDemand<PdfModule>(() => import('./pdf/pdfDocument'));

/** The label of the export button in the browser. */
export const pdfButtonLabel = 'Download PDF';

export async function exportPdf(document: ExportDocument): Promise<void> {
  const { renderSchedulePdf } = await pdfModule.load();
  const bytes = renderSchedulePdf(document);
  downloadBlob(
    { name: pdfFileName, mimeType: pdfMimeType, title: document.title },
    new Blob([bytes], { type: pdfMimeType }),
  );
}
