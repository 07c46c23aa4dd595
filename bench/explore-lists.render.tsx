// Rendered by explore-lists.bench.ts under Jest (not part of the test run): the communities
// list, one community page and one floor plan's availability over a seed of 500 apartments in
// 40 floor plans. Prints how long the first rows took and how many rows were built.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import type { ExploreStackParamList } from '#/core/navigation/paramLists';
import { Screens } from '#/core/navigation/routes';
import { providers, recordingClient, testStore } from '#/core/testing';
import { CommunitiesScreen } from '#/explore/browse/CommunitiesScreen';
import { CommunityScreen } from '#/explore/community/CommunityScreen';
import { FloorplanAvailabilityScreen } from '#/explore/community/FloorplanAvailabilityScreen';

/**
 * Dealing 500 apartments over 40 plans makes 12 full rounds with 20 left over, so P00 to P19 hold
 * 13 apartments each and P20 to P39 hold 12.
 */
const APARTMENTS = 500;
const PLANS = 40;
const COMMUNITIES = 40;

const plan = (n: number) => `P${String(n).padStart(2, '0')}`;
/**
 * Name, square feet and picture depend on i % PLANS and so agree within a plan; bedrooms, floor
 * and price do not. Apartment 41 is in P01 with 710 sq ft, like apartment 1, but has 3 bedrooms
 * where apartment 1 has 2.
 */
const apartments = Array.from({ length: APARTMENTS }, (_v, i) => ({
  communityId: 'c-big',
  propertyId: 'p-big',
  buildingUnit: `U-${i}`,
  floorPlanName: plan(i % PLANS),
  floorPlanSqFt: 700 + (i % PLANS) * 10,
  floorPlanBed: 1 + (i % 3),
  floorPlanBath: 1,
  unitTypeName: null,
  unitAmenities: ['Balcony'],
  unitFloor: 1 + (i % 12),
  squareFeet: 700 + (i % PLANS) * 10,
  floorPlan: `https://img.test/${plan(i % PLANS)}.png`,
  unitStartingPrice: { term: 12, price: 2000 + i, date: '2030-01-01' },
}));
const community = {
  id: 'c-big',
  name: 'Big Community',
  image: null,
  phoneNumber: null,
  email: null,
  zingleNumber: null,
  amenitiesImage: null,
  description: null,
  features: null,
  featuresImage: null,
  hideApplyNow: false,
  region: null,
  address: null,
  apartmentsFilter: null,
  properties: [{ id: 'p-big', gallery: [], apartments }],
  amenitiesDetails: null,
  featuresDetails: null,
  icons: null,
  floorPlans: [],
};
// The worst case for one screen: every apartment in one floor plan.
const onePlan = {
  ...community,
  id: 'c-one',
  properties: [
    {
      id: 'p-big',
      gallery: [],
      apartments: apartments.map((a) => ({
        ...a,
        floorPlanName: 'P00',
        floorPlan: 'https://img.test/P00.png',
      })),
    },
  ],
};
const communities = Array.from({ length: COMMUNITIES }, (_v, i) => ({
  id: `c-${i}`,
  name: `Community ${String(i).padStart(2, '0')}`,
  image: null,
  availableCount: 12,
  address: { street: `${i} Main St`, city: 'Irvine', zipCode: '92612', state: 'CA' },
  apartmentsFilter: null,
}));

const { client } = recordingClient((operation) => {
  const name = operation.query.definitions[0];
  const op = name && 'name' in name ? name.name?.value : '';
  if (op === 'GetCommunities') {
    return {
      data: {
        communities,
        allFilterOptions: {
          bathrooms: [],
          bedrooms: [],
          floor: [],
          sqFtRange: null,
          priceRange: null,
        },
      },
    };
  }
  // Every operation other than GetCommunities ends here. Only c-one gets the single-plan
  // community; another id, or none, gets the one with 40 plans.
  const wanted = (operation.variables as { communityId?: string }).communityId;
  return { data: { community: wanted === 'c-one' ? onePlan : community } };
});

const Stack = createStackNavigator<ExploreStackParamList>();

/**
 * Await each call before the next: the queries go through the shared screen object, which follows
 * the latest render. The store is new for each call, so no state in it carries over, while the
 * client is shared.
 */
async function measure(label: string, screenElement: ReactElement, testID: string, total: number) {
  const store = testStore();
  const Providers = providers(store, () => client);
  const started = performance.now();
  render(
    <Providers>
      <NavigationContainer>
        <Stack.Navigator>{screenElement}</Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // Rejects when no row appears in time, which fails the test and so the whole run, rather than
  // print a figure for an empty list.
  await screen.findAllByTestId(testID);
  // Read before the 200 ms pause below, which would otherwise be counted in.
  const firstRows = performance.now() - started;
  // Let the list's batched rendering run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  const built = screen.queryAllByTestId(testID).length;
  // The reader keeps only lines that start with BENCH and a space, cuts those six characters off
  // and parses the rest, so the JSON has to stay on one line.
  process.stdout.write(
    `BENCH ${JSON.stringify({ label, firstRowsMs: Math.round(firstRows), built, total })}\n`,
  );
  // All three measurements share one test, so the library's clean-up after each test would come
  // too late to take this tree down before the next one is timed.
  screen.unmount();
}

it('measures', async () => {
  // The preset's image loader predates the platform's current one; answer sizes directly.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(800, 600));
  await measure(
    'communities list',
    <Stack.Screen
      name={Screens.COMMUNITIES}
      component={CommunitiesScreen}
      initialParams={{ cityName: 'Irvine' }}
    />,
    'community-card',
    COMMUNITIES,
  );
  await measure(
    'community page',
    <Stack.Screen
      name={Screens.COMMUNITY}
      component={CommunityScreen}
      initialParams={{ id: 'c-big', name: 'Big' }}
    />,
    'floorplan-card',
    PLANS,
  );
  // The plan's name and picture must equal those in onePlan. All 500 apartments are in P00 there,
  // so the total is APARTMENTS and not the 13 that P00 has in the big community.
  await measure(
    'floor-plan availability (500 apartments in one plan)',
    <Stack.Screen
      name={Screens.FLOORPLAN_AVAILABILITY}
      component={FloorplanAvailabilityScreen}
      initialParams={{
        communityId: 'c-one',
        imageUrl: 'https://img.test/P00.png',
        floorPlanGroupName: 'P00',
      }}
    />,
    'apartment-card',
    APARTMENTS,
  );
}, 60_000);
