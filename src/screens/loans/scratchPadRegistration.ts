/** The loan scratch pad. */
import { screenRoute } from '../../calculator/registration';

export const scratchPadRegistration = screenRoute<'MyComponent'>({
  route: 'MyComponent',
  path: 'scratch-pad',
  title: 'Loan Scratch Pad',
  // The module is imported only when this is called; `then` picks its named export.
  screen: () => import('./MyComponent').then((module) => module.MyComponent),
});
