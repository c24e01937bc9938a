// Shared pieces of the unit tests: the providers a screen is drawn under, and
// the seven routine kinds of the packaged data, for fixture data sets, and
// the heading of the not-found page.
import type { ComponentType } from 'react';
import { HelmetProvider } from 'react-helmet-async';
import { IntlProvider } from 'react-intl';
import { MemoryRouter } from 'react-router';
import type { RoutineType } from '../data/types';
import type { RouteProps } from './withRouter';

/** A screen given the router's inputs, under the head manager, the messages and a router. */
export function screenTree(Screen: ComponentType<RouteProps>, props: RouteProps) {
  return (
    <HelmetProvider>
      <IntlProvider locale="en" messages={{}}>
        <MemoryRouter>
          <Screen {...props} />
        </MemoryRouter>
      </IntlProvider>
    </HelmetProvider>
  );
}

/** The heading of the not-found page. */
export const NOT_FOUND = 'This is NotFoundPage component!';

/** The routine kinds, by id, as the packaged data set holds them. */
export const routineKinds: RoutineType[] = [
  { id: 1, name: 'Dynamic Warm Up', slug: 'dynamic-warm-up' },
  { id: 2, name: 'Strength Training', slug: 'strength-training' },
  { id: 3, name: 'Conditioning', slug: 'conditioning' },
  { id: 4, name: 'Plyometrics', slug: 'plyometrics' },
  { id: 5, name: 'Speed and Agility', slug: 'speed-and-agility' },
  { id: 6, name: 'Hip Mobility', slug: 'hip-mobility' },
  { id: 7, name: 'Stretching', slug: 'stretching' },
];
