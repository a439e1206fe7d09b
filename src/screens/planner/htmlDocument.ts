/**
 * The schedule's document as an HTML page, for the phone's print-to-PDF. The
 * page embeds the same Poppins subset as the web's PDF, so ₹ is drawn with
 * the app's font whatever fonts the phone has. Pure: no React.
 */
import { colours } from '../../components/theme';
import type { ExportDocument, ExportTable } from './exportDocument';
import { pdfFontBase64 } from './pdf/pdfFont';

/**
 * The keys must stay the same five characters as the class in escapeHtml's pattern: a character
 * added to only one of the two would go through unescaped.
 */
const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Replaces in a single pass, so the ampersand that begins an inserted entity is not escaped a
 * second time. The quotes are covered too, which keeps the result usable inside an attribute
 * value.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => entities[character] ?? character);
}

/**
 * Escapes each cell itself, so callers pass plain text; escaping beforehand would print entities
 * literally. The class name goes in as it stands. With wordColumns 2, as in the schedule, columns
 * 0 and 1 stay left-aligned and those from index 2 on get the "figure" class.
 */
function table({ head, body, wordColumns }: ExportTable, className: string): string {
  // Figures align right in their columns, so their digits line up.
  const cells = (row: readonly string[], tag: 'th' | 'td') =>
    `<tr>${row
      .map((cell, column) => {
        const align = column < wordColumns ? '' : ' class="figure"';
        return `<${tag}${align}>${escapeHtml(cell)}</${tag}>`;
      })
      .join('')}</tr>`;
  return `<table class="${className}"><thead>${cells(head, 'th')}</thead><tbody>${body
    .map((row) => cells(row, 'td'))
    .join('')}</tbody></table>`;
}

/**
 * Label and value rows drawn through the same table function. The empty head only satisfies
 * ExportTable and is hidden by the ".pairs thead" style rule; wordColumns 1 aligns the values
 * right.
 */
const pairs = (items: ExportDocument['summary']) =>
  table(
    { head: ['', ''], body: items.map((item) => [item.label, item.value]), wordColumns: 1 },
    'pairs',
  );

export function buildHtml(document: ExportDocument): string {
  // Only the heading and the sentence are escaped here, because table already returns finished
  // markup.
  const comparisons = document.comparisons
    .map(
      (part) =>
        `<h2>${escapeHtml(part.heading)}</h2>${table(part.table, 'compare')}<p>${escapeHtml(part.sentence)}</p>`,
    )
    .join('');
  // Optional sections become an empty string, heading included, so a loan without plans gets no
  // bare "Plan" title. The table-header-group rule lets a long schedule repeat its column titles
  // on each printed page, and page-break-inside keeps a month's row from being split.
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escapeHtml(document.title)}</title>
<style>
@font-face { font-family: 'Poppins'; src: url(data:font/ttf;base64,${pdfFontBase64}) format('truetype'); }
body { font-family: 'Poppins', sans-serif; font-size: 10px; color: ${colours.ink}; margin: 24px; }
h1 { font-size: 18px; color: ${colours.headingColour}; } h2 { font-size: 13px; color: ${colours.headingColour}; margin-top: 16px; }
table { border-collapse: collapse; width: 100%; } th, td { border: 1px solid ${colours.rule}; padding: 3px 5px; }
th { background: ${colours.accentBlue}; color: ${colours.ground}; text-align: left; } .pairs thead { display: none; }
.figure { text-align: right; } thead { display: table-header-group; }
tr { page-break-inside: avoid; } .note { color: ${colours.labelGrey}; } .warning { color: ${colours.errorRed}; }
</style></head><body>
<h1>${escapeHtml(document.title)}</h1>
${pairs(document.loan)}
${document.plan.length > 0 ? `<h2>Plan</h2>${pairs(document.plan)}` : ''}
<h2>Summary</h2>${pairs(document.summary)}
${document.warning !== undefined ? `<p class="warning">${escapeHtml(document.warning)}</p>` : ''}
${comparisons}
${document.standing !== undefined ? `<h2>${escapeHtml(document.standing.heading)}</h2>${pairs(document.standing.lines)}` : ''}
${document.years !== undefined ? `<h2>${escapeHtml(document.years.heading)}</h2>${table(document.years.table, 'schedule')}<p class="note">${escapeHtml(document.years.note)}</p>` : ''}
<h2>Schedule</h2>${table(document.schedule, 'schedule')}
<p class="note">${escapeHtml(document.footnote)}</p>
</body></html>`;
}
