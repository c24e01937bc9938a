import { createElement } from 'react';
import type { Store } from 'redux';
import App from './containers/App';
import { lazyScreen, type LazyScreen } from './utils/lazyScreen';
import { bindInjectors } from './utils/asyncInjectors';
import type { RouteEntry as RouteInfo } from './utils/withRouter';
import {
  ASCP_PATH as ascp,
  PFWP_PATH as pfwp,
  PFWP_SLUG as PFWP,
  TDY_PATH as tdy,
  TDY_SLUG as TDY,
} from './data/programs';

export interface RouteEntry extends RouteInfo {
  /** Loads the entry's screen on first use (or ahead, with `preload`) and draws it. */
  screen: LazyScreen;
}

// One loader per screen, so that entries sharing a screen share its code.
const screens = {
  HomePage: lazyScreen(() => import('./containers/HomePage')),
  Guides: lazyScreen(() => import('./containers/Guides')),
  Guide: lazyScreen(() => import('./containers/Guide')),
  Exercises: lazyScreen(() => import('./containers/Exercises')),
  Exercise: lazyScreen(() => import('./containers/Exercise')),
  Programs: lazyScreen(() => import('./containers/Programs')),
  PfwpPhases: lazyScreen(() => import('./containers/pfwp/Phases')),
  PfwpPhase: lazyScreen(() => import('./containers/pfwp/Phase')),
  PfwpWeek: lazyScreen(() => import('./containers/pfwp/Week')),
  PfwpDay: lazyScreen(() => import('./containers/pfwp/Day')),
  Routine: lazyScreen(() => import('./containers/Routine')),
  Workouts: lazyScreen(() => import('./containers/Workouts')),
  Workout: lazyScreen(() => import('./containers/Workout')),
  Weeks: lazyScreen(() => import('./containers/Weeks')),
  Week: lazyScreen(() => import('./containers/Week')),
  Day: lazyScreen(() => import('./containers/Day')),
  NotFoundPage: lazyScreen(() => import('./containers/NotFoundPage')),
};

/**
 * Fetches, when the page is idle after the first screen, the screens that
 * draw with the control kit (the exercise page, the routines), so that the
 * first tap into one does not wait for the kit's code.
 */
export function preloadKitScreens(): void {
  screens.Exercise.preload();
  screens.Routine.preload();
}

/**
 * What the route tree draws for an address no pattern can match, and in
 * place of a screen that fails while it draws: the not-found page inside the
 * layout, so the member always has a way on.
 */
export function RouteErrorPage() {
  return createElement(App, null, createElement(screens.NotFoundPage, null));
}

/** The route table, in order; the catch-all comes last. Validates the store first. */
export function buildRouteTable(store: Store): RouteEntry[] {
  bindInjectors(store);
  return [
    { path: '/', name: 'home', screen: screens.HomePage },
    { path: '/guides', name: 'guides', screen: screens.Guides },
    { path: '/guides/:guide', name: 'guide', screen: screens.Guide },
    { path: '/exercise-library', name: 'exercises', screen: screens.Exercises },
    { path: '/exercise-library/:exercise', name: 'exercise', screen: screens.Exercise },
    { path: '/workouts', name: 'programs', screen: screens.Programs },
    { path: pfwp, name: 'pfwp_phases', category: PFWP, screen: screens.PfwpPhases },
    { path: `${pfwp}/:phase`, name: 'pfwp_phase', category: PFWP, screen: screens.PfwpPhase },
    { path: `${pfwp}/:phase/:week`, name: 'pfwp_week', category: PFWP, screen: screens.PfwpWeek },
    { path: `${pfwp}/:phase/:week/:day`, name: 'pfwp_day', category: PFWP, screen: screens.PfwpDay },
    { path: `${pfwp}/:phase/:week/:day/:routine`, name: 'workout_routine', screen: screens.Routine },
    { path: `${pfwp}/:phase/:week/:day/:routine/:exercise`, name: 'routine_exercise', screen: screens.Exercise },
    { path: tdy, name: 'workouts', category: TDY, screen: screens.Workouts },
    { path: `${tdy}/:workout`, name: 'workout', category: TDY, screen: screens.Workout },
    { path: `${tdy}/:workout/:routine`, name: 'workout_routine', screen: screens.Routine },
    { path: `${tdy}/:workout/:routine/:exercise`, name: 'workout_routine_exercise', screen: screens.Exercise },
    { path: ascp, name: 'weeks', screen: screens.Weeks },
    { path: `${ascp}/:week`, name: 'week', screen: screens.Week },
    { path: `${ascp}/:week/:day`, name: 'day', screen: screens.Day },
    { path: `${ascp}/:week/:day/:routine`, name: 'day_routine', screen: screens.Routine },
    { path: `${ascp}/:week/:day/:routine/:exercise`, name: 'routine_exercise', screen: screens.Exercise },
    { path: '*', name: 'notfound', screen: screens.NotFoundPage },
  ];
}
