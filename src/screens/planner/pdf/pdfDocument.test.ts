import { buildExportDocument } from '../exportDocument';
import { planLoan } from '../planner';
import { renderSchedulePdf } from './pdfDocument';

// Jest resolves packages for the browser, where jsPDF ships only as an ES
// module; Node's own build of the same version draws the same document.
// Its PNG reader, never used for a document without pictures, asks at load for
// a latin1 text decoder that Expo's test runtime lacks.
jest.mock('jspdf', () => jest.requireActual('jspdf/dist/jspdf.node.min.js'));
jest.mock('fast-png', () => ({}));

const view = planLoan({
  terms: { principalPaise: 2_500_000_00, yearlyRate: 8.5, months: 240 },
  first: { year: 2027, month: 0 },
  drafts: [{ id: 1, amount: '100000', frequency: 'yearly', start: '12' }],
  strategy: 'reduceTenure',
  compareStrategies: false,
});
const loan = [{ label: 'Loan Amount', value: '₹ 25,00,000.00' }];

describe('renderSchedulePdf', () => {
  it('writes a PDF with the Poppins subset embedded for ₹', () => {
    const bytes = Buffer.from(renderSchedulePdf(buildExportDocument(view, loan, 'Reduce tenure')));
    const text = bytes.toString('latin1');
    expect(text.startsWith('%PDF-')).toBe(true);
    expect(text).toContain('/FontFile2');
    expect(text).toMatch(/\/BaseFont \/Poppins/);
    // One page of the summary and the comparison, then 132 rows of the table.
    expect((text.match(/\/Type \/Page\b/g) ?? []).length).toBeGreaterThanOrEqual(3);
  });
});

describe('the document of a schedule with plans', () => {
  it('says each plan, the strategy and the interest saved, and aligns figures right', () => {
    const document = buildExportDocument(view, loan, 'Reduce tenure');
    expect(document.plan).toEqual([
      { label: 'Part-payment 1', value: '₹ 1,00,000.00 every year from EMI 12' },
      { label: 'Strategy', value: 'Reduce tenure' },
      { label: 'Interest saved', value: '₹ 13,50,279.20' },
    ]);
    // Month and date are words; the five amounts after them align right.
    expect(document.schedule.wordColumns).toBe(2);
    expect(document.schedule.head.slice(document.schedule.wordColumns)).toEqual([
      'EMI (₹)',
      'Principal (₹)',
      'Interest (₹)',
      'Part-payment (₹)',
      'Balance (₹)',
    ]);
  });

  it('has no plan section without plans, and lists rate changes when there are some', () => {
    const plain = planLoan({
      terms: { principalPaise: 50_00_000_00, yearlyRate: 8, months: 180 },
      first: { year: 2027, month: 0 },
      drafts: [],
      strategy: 'reduceTenure',
      compareStrategies: false,
    });
    expect(buildExportDocument(plain, loan, 'Reduce tenure').plan).toEqual([]);
    const floating = planLoan({
      terms: { principalPaise: 50_00_000_00, yearlyRate: 8, months: 180 },
      first: { year: 2027, month: 0 },
      drafts: [],
      rateChanges: [{ id: 1, rate: '10', from: '25', mode: 'keepTenure', emi: '' }],
      strategy: 'reduceTenure',
      compareStrategies: false,
    });
    expect(buildExportDocument(floating, loan, 'Reduce tenure').plan).toEqual([
      { label: 'Rate change 1', value: '10 % from EMI 25, keep tenure' },
    ]);
  });
});

describe('renderSchedulePdf of a loan the EMI cannot carry', () => {
  it('writes the warning and the months before it', () => {
    const stalled = planLoan({
      terms: { principalPaise: 30_00_000_00, yearlyRate: 7, months: 360 },
      first: { year: 2027, month: 0 },
      drafts: [],
      rateChanges: [{ id: 1, rate: '9.5', from: '13', mode: 'keepEmi', emi: '' }],
      strategy: 'reduceTenure',
      compareStrategies: false,
    });
    const document = buildExportDocument(stalled, loan, 'Reduce tenure');
    expect(document.warning).toMatch(/^From EMI 13 /);
    const bytes = Buffer.from(renderSchedulePdf(document));
    expect(bytes.toString('latin1').startsWith('%PDF-')).toBe(true);
    expect(document.schedule.body).toHaveLength(12);
  });
});
