/** The "Repayment Schedule": its screen and its address. */
import { screenRoute } from '../../calculator/registration';
import type { LoanScheduleRouteParams } from '../../calculator/scheduleLink';
import { scheduleAddress } from './scheduleAddress';

export const scheduleRegistration = screenRoute<'LoanSchedule', LoanScheduleRouteParams>({
  route: 'LoanSchedule',
  path: 'schedule',
  title: 'Repayment Schedule',
  address: scheduleAddress,
  // Imports the screen's module only when this function is called, whereas the address above is
  // imported along with the registration and can be read without it.
  screen: () => import('./LoanSchedule').then((module) => module.LoanSchedule),
});
