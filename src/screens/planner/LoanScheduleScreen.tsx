/**
 * The "LoanSchedule" route's screen on the phone, whose bundle is one file:
 * the planner itself. The browser loads it on demand (LoanScheduleScreen.web.tsx).
 */
export { LoanSchedule } from './LoanSchedule';
