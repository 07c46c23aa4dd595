/*
 * Exercises the focus hook inside a real stack, since what it must get right is the timing between
 * card, screen focus and cursor. A tiny form prints the field that holds the cursor, so the cases
 * read the hook's state from the screen without a real input. They navigate through the ref that
 * renderFlow returns and wait until the cards are still. The plain lookup of the next field is
 * covered at the end.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type * as StackModule from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { nextField, useFocusAfterTransition } from './useFocusAfterTransition';

// The stack warns once, on load, that the platform's InteractionManager is deprecated.
const loadWarning = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * Loaded here because static imports run before the spy is in place, which would let the warning
 * through.
 */
const { createStackNavigator } = jest.requireActual<typeof StackModule>('@react-navigation/stack');
// Restored straight away so that later warnings are not swallowed.
loadWarning.mockRestore();

const Stack = createStackNavigator();

function Form({ first }: { first: 'lastName' | undefined }) {
  const [focused] = useFocusAfterTransition(first);
  return <Text>{`cursor in ${focused ?? 'none'}`}</Text>;
}

/** The form drawn only after its card has stopped, as a screen whose code is fetched late. */
function LateForm({ first }: { first: 'lastName' | undefined }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // At 900 ms the slide is over, so the form hears no transitionEnd and depends on the hook's
    // own 700 ms bound. The cursor then arrives about 900 + 700 = 1600 ms after opening, within
    // the 3000 ms its case allows.
    const timer = setTimeout(() => setDrawn(true), 900);
    return () => clearTimeout(timer);
  }, []);
  return drawn ? <Form first={first} /> : <Text>loading</Text>;
}

function renderFlow(first: 'lastName' | undefined, late = false) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="START">
        <Stack.Screen name="START">{() => <Text>start</Text>}</Stack.Screen>
        <Stack.Screen name="FORM">
          {() => (late ? <LateForm first={first} /> : <Form first={first} />)}
        </Stack.Screen>
        <Stack.Screen name="NEXT">{() => <Text>next step</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Waits until `text` shows and the cards have had the time a slide takes, inside act, so a slide
 * that ends after the last assertion does not update the stack outside it.
 */
async function settledOn(text: string) {
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  // One second also exceeds the hook's 700 ms bound, so a wait that was not cancelled would have
  // set the cursor by now.
  await act(() => new Promise((done) => setTimeout(done, 1000)));
}

describe('useFocusAfterTransition', () => {
  it('gives the cursor to the first empty field once the card has slid in, not before', async () => {
    const ref = renderFlow('lastName');
    act(() => ref.navigate('FORM'));
    // Read right after navigating, while the card is still on its way; focusing on mount would
    // already show lastName.
    expect(screen.getByText('cursor in none')).toBeTruthy();
    await settledOn('cursor in lastName');
  });

  it('leaving before the card has slid in cancels the focusing; coming back focuses again', async () => {
    const ref = renderFlow('lastName');
    act(() => ref.navigate('FORM'));
    act(() => ref.navigate('NEXT'));
    await settledOn('next step');
    // The covered form stays mounted under NEXT but counts as hidden, so the query has to include
    // hidden elements.
    expect(screen.getByText('cursor in none', { includeHiddenElements: true })).toBeTruthy();
    act(() => ref.goBack());
    await settledOn('cursor in lastName');
  });

  it('a form drawn after its card has stopped still takes the cursor', async () => {
    const ref = renderFlow('lastName', true);
    act(() => ref.navigate('FORM'));
    expect(await screen.findByText('cursor in none', {}, { timeout: 3000 })).toBeTruthy();
    expect(await screen.findByText('cursor in lastName', {}, { timeout: 3000 })).toBeTruthy();
    await settledOn('cursor in lastName');
  });

  it('focuses nothing when every field was filled', async () => {
    // With no field to focus the hook sets up no wait, so letting the time pass changes nothing.
    const ref = renderFlow(undefined);
    act(() => ref.navigate('FORM'));
    await settledOn('cursor in none');
    expect(screen.getByText('cursor in none')).toBeTruthy();
  });
});

describe('nextField', () => {
  // The last field has no successor and gives null instead of wrapping round to the first.
  const order = ['firstName', 'lastName', 'email', 'phoneNumber', 'preferences'] as const;
  it.each([
    ['firstName', 'lastName'],
    ['phoneNumber', 'preferences'],
    ['preferences', null],
  ] as const)('after %s comes %p', (current, next) => {
    expect(nextField(order, current)).toBe(next);
  });
});
