/**
 * The route types of the whole app, declared the way React Navigation reads
 * them: every route of the registrations and the parameters it takes. The
 * navigation operations and the screens name routes through this global
 * list, so nothing below the app imports a screen for its types.
 */
import type { AppRoutes } from './registered';

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by extension
    interface RootParamList extends AppRoutes {}
  }
}
