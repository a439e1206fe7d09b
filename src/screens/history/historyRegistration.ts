/** The history hub (its lists are each calculator's own). */
import { screenRoute } from '../../calculator/registration';

export const historyRegistration = screenRoute<'History'>({
  route: 'History',
  path: 'history',
  title: 'History',
  screen: () => import('./History').then((module) => module.History),
});
