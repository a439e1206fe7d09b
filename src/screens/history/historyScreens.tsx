/** The eleven history list screens: the one list screen, each fed by its description. */
import { HistoryList } from './HistoryList';
import { historyLists } from './historyLists';

export function EmiHistory() {
  return <HistoryList description={historyLists.EmiHistory} />;
}
export function TipHistory() {
  return <HistoryList description={historyLists.TipHistory} />;
}
export function DiscountHistory() {
  return <HistoryList description={historyLists.DiscountHistory} />;
}
export function FdCalculatorHistory() {
  return <HistoryList description={historyLists.FdCalculatorHistory} />;
}
export function CompareLoanHistory() {
  return <HistoryList description={historyLists.CompareLoanHistory} />;
}
export function InterestCalculatorHistoryPeriod() {
  return <HistoryList description={historyLists.InterestCalculatorHistoryPeriod} />;
}
export function InterestCalculatorHistoryDate() {
  return <HistoryList description={historyLists.InterestCalculatorHistoryDate} />;
}
export function SipCalculatorHistory() {
  return <HistoryList description={historyLists.SipCalculatorHistory} />;
}
export function RdCalculatorHistory() {
  return <HistoryList description={historyLists.RdCalculatorHistory} />;
}
export function PrePaymentsHistoryPre() {
  return <HistoryList description={historyLists.PrePaymentsHistoryPre} />;
}
export function PrePaymentsHistoryRoi() {
  return <HistoryList description={historyLists.PrePaymentsHistoryRoi} />;
}
