/**
 * The web's PDF of the schedule, drawn with jsPDF and jspdf-autotable. This
 * module is the only one that imports them, and it is itself loaded only by
 * the first PDF export (exportPdf.web.ts), so the libraries stay out of the
 * app's start. Text is set in the embedded Poppins subset: the standard PDF
 * fonts have no ₹.
 */
import { jsPDF } from 'jspdf';
import { autoTable } from 'jspdf-autotable';

import { colours } from '../../../components/theme';
import { readIntegerPrefix } from '../../../lib/numbers';
import type { ExportDocument, ExportTable } from '../exportDocument';
import { pdfFontBase64, pdfFontFileName, pdfFontName } from './pdfFont';

/**
 * In points, the unit the document is created with. It is the left edge of the text and the gap at
 * both sides of the tables, and the width for wrapped text is the page less twice this.
 */
const margin = 36;
const fontSize = { title: 16, heading: 11, body: 9, table: 7.5, note: 7 } as const;

/** "#1F3CFE" → [31, 60, 254], for jsPDF's colour arguments. */
function rgb(hex: string): [number, number, number] {
  // The "#" gives way to "0x" so that the digits are read as hexadecimal. 0x1F3CFE shifted right
  // by 16 leaves 0x1F = 31, by 8 and masked leaves 0x3C = 60, and the last byte is 0xFE = 254. The
  // colour must have six digits.
  const value = readIntegerPrefix(`0x${hex.slice(1)}`);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

type Pdf = InstanceType<typeof jsPDF>;

/**
 * autoTable leaves its result on the document as lastAutoTable, a field jsPDF's own type does not
 * have, hence the cast. The fallback keeps the layout going when no end was recorded.
 */
function lastTableEnd(pdf: Pdf, fallback: number): number {
  const table = (pdf as Pdf & { lastAutoTable?: { finalY?: number } }).lastAutoTable;
  return table?.finalY ?? fallback;
}

/**
 * Returns the y where the table ended, and the caller places the next part from there. After a
 * table that ran over pages, that y belongs to its last page.
 */
function drawTable(pdf: Pdf, table: ExportTable, startY: number, size: number): number {
  autoTable(pdf, {
    head: [[...table.head]],
    body: table.body.map((row) => [...row]),
    startY,
    // The label-and-value tables have no heading row.
    showHead: table.head.some((cell) => cell !== '') ? 'everyPage' : 'never',
    margin: { left: margin, right: margin },
    styles: { font: pdfFontName, fontStyle: 'normal', fontSize: size, cellPadding: 3 },
    // Figures align right in their columns, so their digits line up.
    columnStyles: Object.fromEntries(
      table.head.map((_, column) => [
        column,
        { halign: column < table.wordColumns ? 'left' : 'right' } as const,
      ]),
    ),
    headStyles: { fillColor: rgb(colours.accentBlue), textColor: rgb(colours.ground) },
    theme: 'grid',
  });
  return lastTableEnd(pdf, startY);
}

/**
 * Takes the baseline of the heading and returns the y for the table under it. The size and colour
 * stay set on the document, so text drawn later sets its own.
 */
function heading(pdf: Pdf, text: string, y: number): number {
  pdf.setFontSize(fontSize.heading);
  pdf.setTextColor(...rgb(colours.headingColour));
  pdf.text(text, margin, y);
  return y + 8;
}

/** The whole document as PDF bytes. */
export function renderSchedulePdf(document: ExportDocument): ArrayBuffer {
  const pdf = new jsPDF({ unit: 'pt', format: 'a4', compress: true });
  // The order matters: the file must be in jsPDF's virtual file system before addFont can name it,
  // and the font must be added before setFont picks it.
  pdf.addFileToVFS(pdfFontFileName, pdfFontBase64);
  pdf.addFont(pdfFontFileName, pdfFontName, 'normal');
  pdf.setFont(pdfFontName, 'normal');
  pdf.setProperties({ title: document.title });

  pdf.setFontSize(fontSize.title);
  pdf.setTextColor(...rgb(colours.headingColour));
  pdf.text(document.title, margin, margin + 10);

  // The two empty head cells make drawTable leave out the heading row; with one word column,
  // labels stand left and values right.
  const pairs = (items: ExportDocument['summary']): ExportTable => ({
    head: ['', ''],
    body: items.map((item) => [item.label, item.value]),
    wordColumns: 1,
  });
  let y = drawTable(pdf, pairs(document.loan), margin + 22, fontSize.body);
  if (document.plan.length > 0) {
    y = heading(pdf, 'Plan', y + 18);
    y = drawTable(pdf, pairs(document.plan), y, fontSize.body);
  }
  y = heading(pdf, 'Summary', y + 18);
  y = drawTable(pdf, pairs(document.summary), y, fontSize.body);
  const width = pdf.internal.pageSize.getWidth() - 2 * margin;
  if (document.warning !== undefined) {
    // The size is set before splitTextToSize, which measures the words in the current font and
    // size.
    pdf.setFontSize(fontSize.body);
    pdf.setTextColor(...rgb(colours.errorRed));
    const lines = pdf.splitTextToSize(document.warning, width) as string[];
    pdf.text(lines, margin, y + 14);
    // Moves on by 14 points for each wrapped line, so a longer warning pushes the next heading
    // further down.
    y += 14 * lines.length;
  }
  for (const part of document.comparisons) {
    y = heading(pdf, part.heading, y + 18);
    y = drawTable(pdf, part.table, y, fontSize.body);
    pdf.setFontSize(fontSize.body);
    pdf.setTextColor(...rgb(colours.ink));
    pdf.text(part.sentence, margin, y + 14);
    y += 14;
  }
  if (document.standing !== undefined) {
    y = heading(pdf, document.standing.heading, y + 18);
    y = drawTable(pdf, pairs(document.standing.lines), y, fontSize.body);
  }
  if (document.years !== undefined) {
    y = heading(pdf, document.years.heading, y + 18);
    y = drawTable(pdf, document.years.table, y, fontSize.table);
    pdf.setFontSize(fontSize.note);
    pdf.setTextColor(...rgb(colours.labelGrey));
    const lines = pdf.splitTextToSize(document.years.note, width) as string[];
    pdf.text(lines, margin, y + 14);
    y += 10 * lines.length;
  }
  y = heading(pdf, 'Schedule', y + 18);
  y = drawTable(pdf, document.schedule, y, fontSize.table);

  pdf.setFontSize(fontSize.note);
  pdf.setTextColor(...rgb(colours.labelGrey));
  pdf.text(pdf.splitTextToSize(document.footnote, width), margin, y + 14);
  return pdf.output('arraybuffer');
}
