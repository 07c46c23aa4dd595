import type { NavigationState, PartialState } from '@react-navigation/native';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import type {
  AmenityTourParamList,
  ApartmentParamList,
  ExploreRegion,
  ExploreStackParamList,
  IdVerifyParamList,
  LaunchStackParamList,
  ModalParamList,
  ModelTourParamList,
  RequestQuoteParamList,
  RescheduleParamList,
  RootStackParamList,
  ScheduleParamList,
  SettingsStackParamList,
  SignInParamList,
  ToursStackParamList,
  WelcomeStackParamList,
} from '#/core/navigation/paramLists';
import { Modals, Screens, Stacks, TAB_NAVIGATOR, Tabs } from '#/core/navigation/routes';
import { TAB_ROOTS } from '#/core/navigation/tabRoot';

import { UNADDRESSED_PARAMS, withoutPersonalParams } from './navigationState';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * How a param that is not text travels through the browser's address. `number` and `boolean`
 * are written as text and read back as such; `json` is a small value the reader checks and
 * rebuilds; `app` is a record too large for an address (or one it must not show): it stays in
 * the app. A `required` param the address cannot give back keeps its screen from being drawn.
 */
export type ParamForm =
  | { form: 'number' | 'boolean' | 'app'; required?: boolean }
  | { form: 'json'; read: (value: unknown) => unknown; required?: boolean };

/** Longest JSON text an address carries for one param; a longer value stays in the app. */
export const MAX_ADDRESS_JSON = 1500;

// Every screen's params by route name (navigators that share a screen give it the same params).
type ScreenParams = ToursStackParamList &
  ExploreStackParamList &
  SettingsStackParamList &
  WelcomeStackParamList &
  SignInParamList &
  ApartmentParamList &
  ModelTourParamList &
  AmenityTourParamList &
  ScheduleParamList &
  RequestQuoteParamList &
  RescheduleParamList &
  IdVerifyParamList &
  ModalParamList &
  RootStackParamList &
  LaunchStackParamList;

type Params<R extends keyof ScreenParams> = NonNullable<ScreenParams[R]>;

/** The keys of params that are not text (a navigator's own params open a nested screen). */
type NonTextKeys<P> = 'screen' extends keyof P
  ? never
  : { [K in keyof P]-?: NonNullable<P[K]> extends string ? never : K }[keyof P];

type FormsOf<P> = {
  [K in NonTextKeys<P>]-?: object extends Pick<P, K> ? ParamForm : ParamForm & { required: true };
};

type RoutesWithNonText = {
  [R in keyof ScreenParams]: [NonTextKeys<Params<R>>] extends [never] ? never : R;
}[keyof ScreenParams];

/** Every route with a param that is not text must say how each such param travels. */
type FormTable = { [R in RoutesWithNonText]: FormsOf<Params<R>> };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field of a record: text, null, or left out; anything else is not the shape. */
function textField(value: unknown): string | null | undefined | false {
  if (value === undefined || value === null || typeof value === 'string') return value;
  return false;
}

/** The region as the cities screen reads it: its name and its cities' names. */
export function readRegion(value: unknown): ExploreRegion | undefined {
  if (!isRecord(value)) return undefined;
  const name = textField(value.name);
  if (name === false) return undefined;
  const cities = value.cities;
  if (cities !== undefined && cities !== null && !Array.isArray(cities)) return undefined;
  const readCities: ({ name?: string | null } | null)[] = [];
  for (const city of cities ?? []) {
    if (city === null) {
      readCities.push(null);
      continue;
    }
    const cityName = isRecord(city) ? textField(city.name) : false;
    if (cityName === false) return undefined;
    readCities.push(cityName === undefined ? {} : { name: cityName });
  }
  const region: ExploreRegion = {};
  if (name !== undefined) region.name = name;
  if (cities !== undefined) region.cities = cities === null ? null : readCities;
  return region;
}

/** A list of texts (photo addresses). */
export function readTexts(value: unknown): string[] | undefined {
  return Array.isArray(value) && value.every((item) => typeof item === 'string')
    ? [...value]
    : undefined;
}

/** A position: longitude and latitude. */
export function readPosition(value: unknown): [number, number] | undefined {
  if (!Array.isArray(value) || value.length !== 2) return undefined;
  const [lng, lat] = value as unknown[];
  const finite = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);
  return finite(lng) && finite(lat) ? [lng, lat] : undefined;
}

const REQUIRED_APP = { form: 'app', required: true } as const;
const NUMBER = { form: 'number' } as const;
const BOOLEAN = { form: 'boolean' } as const;
const GALLERY = { form: 'json', read: readTexts, required: true } as const;
const APARTMENT_FLAGS = { isFutureUnit: BOOLEAN, isModelUnit: BOOLEAN, isKeyless: BOOLEAN };

const FORMS: FormTable = {
  [Screens.SUMMARY]: { tourMap: REQUIRED_APP },
  [Screens.ICONOGRAPHY]: { tourMap: REQUIRED_APP },
  [Screens.GESTURES]: { tourMap: REQUIRED_APP },
  [Screens.MAP]: { tourMap: REQUIRED_APP },
  [Screens.COMMUNITY_DETAILS]: { community: REQUIRED_APP },
  [Screens.GALLERY]: { gallery: GALLERY },
  [Screens.GALLERY_IMAGE]: { gallery: GALLERY, index: { ...NUMBER, required: true } },
  [Screens.CITIES]: { region: { form: 'json', read: readRegion, required: true } },
  [Screens.ONBOARDING]: { inApp: BOOLEAN },
  [Screens.UNIT_ARRIVAL]: APARTMENT_FLAGS,
  [Screens.UNIT_DEPARTURE]: APARTMENT_FLAGS,
  [Screens.APARTMENT_DETAILS]: APARTMENT_FLAGS,
  [Screens.AMENITY_ACCESS]: { tourMap: REQUIRED_APP, offPath: BOOLEAN, isKeyless: BOOLEAN },
  [Screens.FLOORPLAN]: { apartment: REQUIRED_APP },
  [Screens.FEEDBACK]: { isModel: BOOLEAN, isKeyless: BOOLEAN, hideApply: BOOLEAN },
  // Without the slots the second step has nothing to offer: the flow starts over instead.
  [Screens.SCHEDULE_PART_2]: { scheduleInfo: REQUIRED_APP },
  // The lead holds the contact details typed in the form.
  [Screens.SUBMIT_LOADING]: { input: REQUIRED_APP },
  [Screens.RESCHEDULE]: { tourMap: REQUIRED_APP, fromForceQuit: BOOLEAN },
  [Screens.RESCHEDULE_SUCCESS]: {
    tourMap: REQUIRED_APP,
    fromForceQuit: { ...BOOLEAN, required: true },
  },
  [Modals.FILTER]: { cities: BOOLEAN, filterOptions: REQUIRED_APP },
  [Modals.TOUR_COMMUNITY]: { tourMap: REQUIRED_APP },
  // Its content goes to the HTML renderer: only the app's own data may fill it.
  [Modals.COMMUNITY_DETAIL]: { anchorData: REQUIRED_APP },
  [Modals.START_DRIVING]: { position: { form: 'json', read: readPosition, required: true } },
  [Modals.CANCEL_TOUR]: { tourMap: REQUIRED_APP },
  [Modals.PREARRIVAL_INSTRUCTIONS]: {
    tourMap: REQUIRED_APP,
    shouldContinue: BOOLEAN,
    canCancelOrReschedule: BOOLEAN,
  },
  [Modals.CLOSING_SOON]: { millisecondsLeft: { ...NUMBER, required: true } },
  [Modals.ENDING_SOON]: { millisecondsLeft: { ...NUMBER, required: true } },
  [Modals.CLOSING_NOW]: { tourMap: REQUIRED_APP, isEnding: BOOLEAN },
};

const FORMS_BY_ROUTE: Readonly<Record<string, Readonly<Record<string, ParamForm>>>> = FORMS;

/** Navigators whose first screen needs no params: an address cut down to them still draws. */
const OPENS_ON_ITS_OWN: ReadonlySet<string> = new Set([
  TAB_NAVIGATOR,
  Tabs.TOURS,
  Tabs.EXPLORE,
  Tabs.SETTINGS,
  Stacks.WELCOME_STACK,
  Modals.SIGN_IN,
  Modals.ID_VERIFY_MODAL,
]);

interface AddressRoute {
  name: string;
  params?: object;
  state?: AnyState;
}

function formOf(route: string, key: string): ParamForm | undefined {
  return FORMS_BY_ROUTE[route]?.[key];
}

/** A param's value as the address writes it, or undefined when the address leaves it out. */
function writtenValue(form: ParamForm | undefined, value: unknown): unknown {
  if (value === undefined || value === null) return value;
  switch (form?.form) {
    case undefined:
      // Text as it is; a record nobody described stays out rather than show as "[object Object]".
      return typeof value === 'object' || typeof value === 'function' ? undefined : value;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    case 'boolean':
      return typeof value === 'boolean' ? value : undefined;
    case 'json': {
      const read = form.read(value);
      if (read === undefined) return undefined;
      const text = JSON.stringify(read);
      return text.length <= MAX_ADDRESS_JSON ? text : undefined;
    }
    case 'app':
      return undefined;
  }
}

/** A param's value as read back from the address's text, or undefined when it cannot be. */
function readValue(form: ParamForm | undefined, value: unknown): unknown {
  if (value === null) return form === undefined ? null : undefined;
  if (typeof value !== 'string') return undefined;
  switch (form?.form) {
    case undefined:
      return value;
    case 'number': {
      const number = value.trim() === '' ? NaN : Number(value);
      return Number.isFinite(number) ? number : undefined;
    }
    case 'boolean':
      return value === 'true' ? true : value === 'false' ? false : undefined;
    case 'json':
      try {
        return form.read(JSON.parse(value));
      } catch {
        return undefined;
      }
    case 'app':
      return undefined;
  }
}

function mapParams(
  route: AddressRoute,
  convert: (form: ParamForm | undefined, value: unknown) => unknown,
): object | undefined {
  if (!route.params) return undefined;
  const entries = Object.entries(route.params)
    .map(([key, value]): [string, unknown] => [key, convert(formOf(route.name, key), value)])
    .filter(([, value]) => value !== undefined);
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

/**
 * The state a navigator will hold once it mounts, from the params that open it
 * (`{ screen, params }` or `{ state }`): the address names that screen, not the params.
 */
function pendingState(params: object | undefined): AnyState | undefined {
  if (!params) return undefined;
  const { screen, params: screenParams, state } = params as Record<string, unknown>;
  if (typeof screen === 'string') {
    const route: AddressRoute = { name: screen };
    if (isRecord(screenParams)) route.params = screenParams;
    return { routes: [route] } as AnyState;
  }
  if (isRecord(state) && Array.isArray(state.routes)) return state as unknown as AnyState;
  return undefined;
}

/** The state as the browser's address writes it: every param as text it can read back. */
export function toAddressState<S extends AnyState>(state: S): S {
  const routes = (state.routes as AddressRoute[]).map((route) => {
    const nested = route.state ?? pendingState(route.params);
    if (nested) return { name: route.name, state: toAddressState(nested) };
    const params = mapParams(route, writtenValue);
    return params ? { name: route.name, params } : { name: route.name };
  });
  return { ...state, routes };
}

/** An address written by hand may name a param no address carries: it is not read. */
function withoutUnaddressed(
  name: string,
  params: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  const unaddressed = UNADDRESSED_PARAMS[name];
  if (!params || !unaddressed) return params;
  const kept = Object.entries(params).filter(([key]) => !unaddressed.includes(key));
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/**
 * A state read from an address, its params rebuilt. A route whose required param the address
 * could not give back is cut with the routes after it, so the reload lands on the nearest
 * screen it can draw; a navigator left with no screen goes too, unless it opens on its own.
 */
export function fromAddressState<S extends AnyState>(state: S | undefined): S | undefined {
  if (!state) return state;
  const routes: AddressRoute[] = [];
  for (const route of state.routes as AddressRoute[]) {
    const params = withoutUnaddressed(
      route.name,
      mapParams(route, readValue) as Record<string, unknown> | undefined,
    );
    const forms = FORMS_BY_ROUTE[route.name] ?? {};
    // Personal params never reach an address, so a screen that needs them is cut here too.
    const missing =
      Object.entries(forms).some(
        ([key, form]) => form.required === true && params?.[key] === undefined,
      ) || UNADDRESSED_PARAMS[route.name]?.some((key) => params?.[key] === undefined) === true;
    if (missing) break;
    const next: AddressRoute = { name: route.name };
    if (params) next.params = params;
    if (route.state) {
      const nested = fromAddressState(route.state);
      if (nested) next.state = nested;
      else if (!OPENS_ON_ITS_OWN.has(route.name)) break;
    }
    routes.push(next);
  }
  if (routes.length === 0) return undefined;
  return {
    ...state,
    routes,
    index: Math.min(state.index ?? routes.length - 1, routes.length - 1),
  };
}

/**
 * Stacks that always start on the same screen. The Tours stack is not one: which screen it
 * starts on depends on the prospect's tours, which an address does not know.
 */
const FIRST_SCREENS: Readonly<Record<string, readonly [string, ...string[]]>> = {
  [Tabs.EXPLORE]: TAB_ROOTS[Tabs.EXPLORE],
  [Tabs.SETTINGS]: TAB_ROOTS[Tabs.SETTINGS],
};

/**
 * An address names only the screen shown: a stack it opens deeper gets its first screen
 * beneath, so the screen's back arrow leads where it would had the prospect walked there.
 */
export function withFirstScreens<S extends AnyState>(state: S): S {
  const routes = (state.routes as AddressRoute[]).map((route) => {
    if (!route.state) return route;
    let nested = withFirstScreens(route.state);
    const first = FIRST_SCREENS[route.name];
    const bottom = (nested.routes[0] as AddressRoute | undefined)?.name;
    if (first && bottom !== undefined && !first.includes(bottom)) {
      const stacked = [{ name: first[0] }, ...(nested.routes as AddressRoute[])];
      const index = (nested.index ?? nested.routes.length - 1) + 1;
      nested = { ...nested, routes: stacked, index } as AnyState;
    }
    return { ...route, state: nested };
  });
  return { ...state, routes };
}

type PathOptions = Parameters<typeof getPathFromState>[1];
type StateOptions = Parameters<typeof getStateFromPath>[1];

/** The browser address of a navigation state. */
export function addressOf(state: AnyState, options?: PathOptions): string {
  return getPathFromState(toAddressState(withoutPersonalParams(state)), options);
}

/** The navigation state an address opens: only screens it can draw, with their params. */
export function stateAtAddress(path: string, options?: StateOptions) {
  const state = fromAddressState(getStateFromPath(path, options));
  return state && withFirstScreens(state);
}
