import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function EmiHistory() {
  return <RoutePlaceholder name="EmiHistory" />;
}

export function TipHistory() {
  return <RoutePlaceholder name="TipHistory" />;
}

export function DiscountHistory() {
  return <RoutePlaceholder name="DiscountHistory" />;
}

export function FdCalculatorHistory() {
  return <RoutePlaceholder name="FdCalculatorHistory" />;
}

export function CompareLoanHistory() {
  return <RoutePlaceholder name="CompareLoanHistory" />;
}

export function InterestCalculatorHistoryPeriod() {
  return <RoutePlaceholder name="InterestCalculatorHistoryPeriod" />;
}

export function InterestCalculatorHistoryDate() {
  return <RoutePlaceholder name="InterestCalculatorHistoryDate" />;
}

export function SipCalculatorHistory() {
  return <RoutePlaceholder name="SipCalculatorHistory" />;
}

export function RdCalculatorHistory() {
  return <RoutePlaceholder name="RdCalculatorHistory" />;
}

export function PrePaymentsHistoryPre() {
  return <RoutePlaceholder name="PrePaymentsHistoryPre" />;
}

export function PrePaymentsHistoryRoi() {
  return <RoutePlaceholder name="PrePaymentsHistoryRoi" />;
}
