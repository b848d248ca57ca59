/*
 * Builds the listing stack from a table of screens instead of writing them out as elements. The
 * navigator maps the table to registered screens and attaches one shared focus listener, which
 * looks up the focused route's name in a second table and logs the screen view found there. Adding
 * a screen therefore means one entry in the first table, plus one in the second if its views are
 * to be logged.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { PropertyDetailsStackParamList } from '../../navigation/routes';
import { routes } from '../../config';
import { analytics, type ScreenView } from '../../platform/analytics';
import { InstitutionalInterest } from '../investment/InstitutionalInterest';
import { Investment } from '../investment/Investment';
import { InterestSuccess } from '../investment/InterestSuccess';
import { RenovationPropSummary } from '../investment/RenovationPropSummary';
import { SignAgreement } from '../investment/SignAgreement';
import { InvestFailure } from '../investment/InvestFailure';
import { WaitSuccessStage } from '../investment/WaitSuccessStage';
import { GalleryFull } from './GalleryFull';
import { GalleryListing } from './GalleryListing';
import { ListingDetails } from './ListingDetails';
import { ShowMoreMap } from './ShowMoreMap';

const Stack = createNativeStackNavigator<PropertyDetailsStackParamList>();

/**
 * Ties both tables to the stack's parameter list, so a misspelt route name fails to compile.
 */
type RouteName = keyof PropertyDetailsStackParamList;

/** The screen view each screen logs every time it gains focus. */
export const INVESTMENT_STACK_SCREEN_VIEWS: Partial<Record<RouteName, ScreenView>> = {
  Listing: { screen_class: 'Investment', screen_name: 'Listing Page' },
  Gallery: { screen_class: 'Investment', screen_name: 'Listing Gallery' },
  SignAgreement: { screen_class: 'Investment', screen_name: 'Sign Agreemennt' },
  WaitSuccessStage: { screen_class: 'Investment', screen_name: 'Investment Confirmed' },
  InvestFailure: { screen_class: 'Investment', screen_name: 'Investment Failed' },
};

/**
 * Shared by the screens that slide up over the stack. The map screen spreads it and adds its own
 * gesture setting, so a change here reaches that screen too.
 */
const cardModal: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
};

/** The registration order of the listing stack, with each screen and its presentation. */
export const INVESTMENT_STACK_SCREENS: {
  /**
   * Must be unique in the table, as it is both the route name and the React key.
   */
  name: RouteName;
  /**
   * The screens expect differing properties, so the table uses one loose type and many entries are
   * cast to it. The cast hides a mismatch between a route's parameters and its component from the
   * compiler.
   */
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
}[] = [
  { name: routes.listing, component: ListingDetails },
  { name: routes.gallery, component: GalleryFull, options: cardModal },
  {
    name: routes.investment,
    component: Investment as ComponentType<object>,
    options: { title: 'Make an Investment' },
  },
  { name: 'RenovationPropSummary', component: RenovationPropSummary as ComponentType<object> },
  {
    name: 'InstitutionalInterest',
    component: InstitutionalInterest as ComponentType<object>,
    options: { presentation: 'modal' },
  },
  {
    name: 'InterestSuccess',
    component: InterestSuccess,
    options: { presentation: 'modal' },
  },
  {
    name: routes.signAgreement,
    component: SignAgreement as ComponentType<object>,
    options: cardModal,
  },
  { name: 'WaitSuccessStage', component: WaitSuccessStage as ComponentType<object> },
  { name: 'InvestFailure', component: InvestFailure as ComponentType<object> },
  { name: 'ShowMoreMap', component: ShowMoreMap, options: { ...cardModal, gestureEnabled: true } },
  { name: 'GalleryListing', component: GalleryListing },
];

function reportFocus(name: string) {
  // The cast only satisfies the lookup. A route without an entry, such as ShowMoreMap, yields
  // undefined and logs nothing.
  const view = INVESTMENT_STACK_SCREEN_VIEWS[name as RouteName];
  // Logging is not awaited, and a rejected call is swallowed, so failing analytics cannot disturb
  // navigation or surface as an unhandled rejection.
  if (view) analytics.logScreenView(view).catch(() => undefined);
}

/** The stack behind "PropertyDetails": the listing page and every screen reached from it. */
export function InvestmentStackNavigator() {
  // The stack draws no headers, so the screens bring their own bars. The listener sits on the
  // navigator and covers all registered screens; it also fires when a screen regains focus after a
  // later one closes, so returning to the listing logs it again.
  return (
    <Stack.Navigator
      initialRouteName={routes.listing}
      screenOptions={{ headerShown: false }}
      screenListeners={({ route }) => ({ focus: () => reportFocus(route.name) })}
    >
      {INVESTMENT_STACK_SCREENS.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          options={screen.options}
        />
      ))}
    </Stack.Navigator>
  );
}
