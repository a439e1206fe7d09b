/**
 * The home screen and what opens from it besides the calculators: the
 * calculator hub, the finders, the menu, the onboarding pages and the page
 * for an address that names no screen. None takes parameters.
 */
import { screenRoute } from '../../calculator/registration';
import { Dashboard } from './Dashboard';

export const homeRegistrations = [
  screenRoute<'Dashboard'>({
    route: 'Dashboard',
    path: '',
    title: '',
    screen: { start: Dashboard },
  }),
  screenRoute<'OtherCalculator'>({
    route: 'OtherCalculator',
    path: 'other',
    title: 'Other Calculator',
    screen: () => import('./OtherCalculator').then((module) => module.OtherCalculator),
  }),
  screenRoute<'FindBank'>({
    route: 'FindBank',
    path: 'find/bank',
    title: 'Find Bank',
    screen: () => import('./FindBank').then((module) => module.FindBank),
  }),
  screenRoute<'FindAtm'>({
    route: 'FindAtm',
    path: 'find/atm',
    title: 'Find ATM',
    screen: () => import('./FindAtm').then((module) => module.FindAtm),
  }),
  screenRoute<'MenuBar'>({
    route: 'MenuBar',
    path: 'menu',
    title: 'Menu',
    screen: () => import('./MenuBar').then((module) => module.MenuBar),
  }),
  screenRoute<'OnboardScreen1'>({
    route: 'OnboardScreen1',
    path: 'welcome/1',
    title: 'Welcome',
    screen: () => import('./onboardingScreens').then((module) => module.OnboardScreen1),
  }),
  screenRoute<'OnboardScreen2'>({
    route: 'OnboardScreen2',
    path: 'welcome/2',
    title: 'Welcome',
    screen: () => import('./onboardingScreens').then((module) => module.OnboardScreen2),
  }),
  screenRoute<'OnboardScreen3'>({
    route: 'OnboardScreen3',
    path: 'welcome/3',
    title: 'Welcome',
    screen: () => import('./onboardingScreens').then((module) => module.OnboardScreen3),
  }),
  // Every address that names no other screen.
  screenRoute<'NotFound'>({
    route: 'NotFound',
    path: '*',
    title: 'Page not found',
    screen: () => import('./NotFound').then((module) => module.NotFound),
  }),
] as const;
