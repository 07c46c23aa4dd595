/*
 * Covers the walk-in rules for both kinds of tour, and the closed-office screen. The first block
 * runs the same checks for model and amenity: titles and routes, the input built from one shared
 * set of form values, and the success texts. The second draws the screen with a client that
 * records its operations, to show what an empty community id does to the query and the button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';

import { TourFloorPlan, TourPet } from '#/core/api/enums';
import { Screens } from '#/core/navigation/routes';
import { providers, recordingClient, testStore } from '#/core/testing';

import { AfterHoursScreen } from './AfterHoursScreen';
import type { WalkInKind, WalkInValues } from './walkInRules';
import { WALK_IN, walkInInput, walkInSuccess } from './walkInRules';

/**
 * Spread into a new object where a case needs a floor plan, so the cases do not affect each other.
 */
const values: WalkInValues = {
  firstName: 'Ada',
  lastName: 'Lee',
  email: 'ada@b.test',
  phoneNumber: '555',
  // 03:00 UTC on 2 July is 1 July in New York, where the tests run.
  moveDate: '2031-07-02T03:00:00.000Z',
  pets: TourPet.Dog,
  preferences: '',
};

describe.each<[WalkInKind, string, boolean, string]>([
  ['model', 'Model Tour', false, Screens.MODEL_TOUR_SUCCESS],
  ['amenity', 'Amenity Tour', true, Screens.AMENITY_TOUR_SUCCESS],
])('the %s walk-in', (kind, title, isAmenity, successRoute) => {
  it('has its own title, flag and success route', () => {
    expect(WALK_IN[kind].title).toBe(title);
    expect(WALK_IN[kind].success).toBe(successRoute);
    expect(WALK_IN[kind].greeting).toContain(kind === 'model' ? 'model homes' : 'amenities');
  });

  it('sends the move date on the phone calendar and no floor plan unless chosen', () => {
    const input = walkInInput(kind, 'c1', values);
    // With the same values, isAmenity is the only field that differs between the two kinds.
    expect(input).toEqual({
      firstName: 'Ada',
      lastName: 'Lee',
      email: 'ada@b.test',
      phoneNumber: '555',
      moveDate: '2031-07-01',
      pets: 'DOG',
      preferences: '',
      communityId: 'c1',
      isAmenity,
    });
    expect(walkInInput(kind, 'c1', { ...values, floorPlan: TourFloorPlan.Studio }).floorPlan).toBe(
      'STUDIO',
    );
  });

  // A valid id leads on to the tours. Without one, the sign-in state chooses between verifying the
  // id and logging in.
  it.each([
    [{ idValid: true, signedIn: true }, 'Continue to Tour', 'tours'],
    [{ idValid: false, signedIn: true }, 'Continue to Verify', 'verifyId'],
    [{ idValid: false, signedIn: false }, 'Continue to Log In', 'signIn'],
  ])('success for %p leads by %p to %p', (state, button, target) => {
    const success = walkInSuccess(kind, state);
    expect(success).toMatchObject({ button, target });
    // The kind is looked for only in the text that leads to the tours.
    if (target === 'tours') expect(success.text).toContain(`your ${kind} tour`);
  });
});

describe('AfterHoursScreen', () => {
  const Stack = createStackNavigator();
  function renderScreen(communityId: string) {
    // One fixed community serves as the answer, so the cases differ only in the id given to the
    // screen.
    const { client, operations } = recordingClient(() => ({
      data: { community: { id: 'c1', name: 'Vista', image: null, leasingHours: [] } },
    }));
    const Providers = providers(testStore(), () => client);
    render(
      <Providers>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="AFTER">
              {() => <AfterHoursScreen title="Model Tour" communityId={communityId} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    return operations;
  }

  it.each([
    ['', 0, true],
    ['c1', 1, false],
  ])('community id %p: %p queries, Schedule Tour disabled %p', async (id, queries, disabled) => {
    const operations = renderScreen(id);
    await screen.findByText('Sorry, we are closed.');
    // Compares whether a query went out at all, not how many, so the 1 in the table means at least
    // one.
    expect(operations.filter((o) => o.kind === 'query').length > 0).toBe(queries > 0);
    const button = screen.getByRole('button', { name: /Schedule Tour/i });
    // An enabled button may carry no accessibility state, which is read as not disabled.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled);
  });
});
