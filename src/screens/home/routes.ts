/**
 * The routes of the home screen, its hub, menu, finders and onboarding, and
 * the page for an address that names no screen; none takes parameters.
 */
export type HomeRoutes = {
  SplashScreen: undefined;
  Dashboard: undefined;
  OtherCalculator: undefined;
  FindBank: undefined;
  FindAtm: undefined;
  MenuBar: undefined;
  OnboardScreen1: undefined;
  OnboardScreen2: undefined;
  OnboardScreen3: undefined;
  NotFound: undefined;
};
