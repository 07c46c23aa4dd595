/*
 * Walks a three-route stack forward and back and reads the simulated bar style after each move, to
 * show that the hook follows focus and not mounting.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { statusBarSimulator } from '#/platform/statusBar';

import { useLightStatusBar } from './useLightStatusBar';

const Stack = createStackNavigator();

function OverPicture() {
  useLightStatusBar();
  return <Text>after hours</Text>;
}

it('shows light status-bar content only while the route is in front', () => {
  // The simulator lives outside the rendered tree, so it is reset before anything is drawn.
  statusBarSimulator.reset();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="TABS">{() => <Text>tabs</Text>}</Stack.Screen>
        <Stack.Screen name="AFTER_HOURS" component={OverPicture} />
        <Stack.Screen name="OTHER">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(statusBarSimulator.barStyle()).toBe('dark-content');
  act(() => ref.navigate('AFTER_HOURS'));
  expect(statusBarSimulator.barStyle()).toBe('light-content');
  act(() => ref.navigate('OTHER'));
  // The route is still mounted under OTHER, so the dark style comes from the cleanup on losing
  // focus.
  expect(statusBarSimulator.barStyle()).toBe('dark-content');
  act(() => ref.goBack());
  // Going back mounts nothing new; an effect run only on mount would leave the bar dark here.
  expect(statusBarSimulator.barStyle()).toBe('light-content');
  act(() => ref.goBack());
  expect(statusBarSimulator.barStyle()).toBe('dark-content');
});
