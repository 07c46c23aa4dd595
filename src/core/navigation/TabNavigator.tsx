/*
 * Shows the three main tabs and reacts to two things: a waiting notification and presses on the
 * tab bar. A notification brings the tours tab to the front and unwinds its stack; a press records
 * the tab in the contact slice and may reset a tab that is already showing. To unwind a stack it
 * doesn't own, it shares a ref through ToursStackContext, which ToursNavigator fills with its
 * stack's key and index.
 */
import type {
  BottomTabNavigationOptions,
  BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SettingsSvg } from '#/core/settings/SettingsSvg';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { ColorPalette } from '#/ui/ColorPalette';
import { SearchSvg } from '#/ui/icons/SearchSvg';
import { ToursSvg } from '#/ui/icons/ToursSvg';
import { TAB_BAR_HEIGHT } from '#/ui/measurements';

import { lazyScreen } from './lazyScreen';
import type { RootStackParamList, TabParamList } from './paramLists';
import type { TabName } from './routes';
import { TAB_NAVIGATOR, Tabs } from './routes';
import { ScalingStackNavWrapper } from './ScalingStackNavWrapper';
import { tabRootReset } from './tabRoot';
import { ToursNavigator } from './ToursNavigator';
import type { ToursStackInfo } from './toursStackState';
import { ToursStackContext } from './toursStackState';

const ExploreNavigator = lazyScreen(() =>
  import('#/explore/browse/ExploreNavigator').then((module) => module.ExploreNavigator),
);
const SettingsNavigator = lazyScreen(() =>
  import('./SettingsNavigator').then((module) => module.SettingsNavigator),
);

const Tab = createBottomTabNavigator<TabParamList>();

type TabsNavigation = BottomTabNavigationProp<TabParamList>;
type TabRoute = RouteProp<TabParamList>;

export function TabNavigator({
  navigation,
}: StackScreenProps<RootStackParamList, typeof TAB_NAVIGATOR>) {
  const notificationData = useTypedStoreState((state) => state.session.notificationData);
  const setNotificationData = useTypedAction((actions) => actions.session.setNotificationData);
  const setTab = useTypedAction((actions) => actions.contact.setTab);
  const insets = useSafeAreaInsets();

  // A ref, not state: ToursNavigator can write to it on each stack change without rendering the
  // tabs again. It stays null until the first write.
  const toursStack = useRef<ToursStackInfo | null>(null);
  const hasNotification = notificationData != null;
  // Depends on whether a notification exists, not on its content. Setting it to null at the end
  // makes the flag false, so the next notification triggers the effect again. Index and key are
  // read before navigating, so they describe the stack as the user left it.
  useEffect(() => {
    if (!hasNotification) return;
    const toursIndex = toursStack.current?.index ?? 0;
    const toursKey = toursStack.current?.key;
    // Selecting the tab through the root route also closes any modal above the tabs.
    navigation.navigate(TAB_NAVIGATOR, { screen: Tabs.TOURS }, { pop: true });
    // Skipped when the stack is unknown or already at its root. With index 2, two screens are
    // popped and route 0 stays. The target is needed because this navigation prop belongs to the
    // root stack, which would otherwise handle the pop itself.
    if (toursIndex > 0 && toursKey) {
      navigation.dispatch({ ...StackActions.popToTop(), target: toursKey });
    }
    setNotificationData(null);
  }, [hasNotification, navigation, setNotificationData]);

  const tabListeners =
    (tab: TabName) =>
    ({ navigation: tabs, route }: { navigation: TabsNavigation; route: TabRoute }) => ({
      tabPress: () => {
        // tabPress fires before the tab bar switches, so isFocused still tells whether the pressed
        // tab was already on show. Only then is a reset considered; coming from another tab leaves
        // the stack as it was.
        const shown = tabs.isFocused();
        setTab(tab);
        const reset = shown ? tabRootReset(tab, tabs.getState(), route.key) : null;
        if (reset) tabs.dispatch(reset);
      },
    });

  // The same inset and 5 extra points go into both height and padding, leaving TAB_BAR_HEIGHT for
  // the icons and labels. With a bottom inset of 34, both grow by 39.
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: ColorPalette.orange,
    tabBarInactiveTintColor: ColorPalette.black,
    tabBarStyle: {
      height: TAB_BAR_HEIGHT + insets.bottom + 5,
      paddingBottom: insets.bottom + 5,
    },
    tabBarLabelStyle: { fontFamily: 'GothamSSm-Medium', fontSize: 10 },
  };

  return (
    <ToursStackContext.Provider value={toursStack}>
      <ScalingStackNavWrapper>
        <Tab.Navigator initialRouteName={Tabs.TOURS} screenOptions={screenOptions}>
          <Tab.Screen
            name={Tabs.TOURS}
            component={ToursNavigator}
            options={{ tabBarIcon: ({ color }) => <ToursSvg color={color} /> }}
            listeners={tabListeners(Tabs.TOURS)}
          />
          <Tab.Screen
            name={Tabs.EXPLORE}
            component={ExploreNavigator}
            options={{ tabBarIcon: ({ color }) => <SearchSvg color={color} /> }}
            listeners={tabListeners(Tabs.EXPLORE)}
          />
          <Tab.Screen
            name={Tabs.SETTINGS}
            component={SettingsNavigator}
            options={{ tabBarIcon: ({ color }) => <SettingsSvg color={color} /> }}
            listeners={tabListeners(Tabs.SETTINGS)}
          />
        </Tab.Navigator>
      </ScalingStackNavWrapper>
    </ToursStackContext.Provider>
  );
}
