// The two drawers the root chooses between. Every route holds a stack with its one screen, named
// after the route with "Stack" appended; the stack gives the screen its header.
import { createDrawerNavigator, type DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, Header, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colours } from '../base/theme';
import { DrawerPanel } from './DrawerPanel';
import { HeaderLeft } from './HeaderLeft';
import { HeaderRight } from './HeaderRight';
import {
  routesOf,
  routesWithoutDriverParams,
  routeTable,
  type DriverParams,
  type RouteDefinition,
  type RouteName,
} from '../common/routes';
import { routeScreens } from './routeScreens';

function headerOptions(
  route: RouteDefinition,
  navigation: DrawerScreenProps<ParamListBase>['navigation'],
  params: Partial<DriverParams>,
): StackNavigationOptions {
  if (route.header === 'none') return { headerShown: false };
  return {
    title: route.title ?? '',
    // The header is the page's banner on the web.
    header: (props) => (
      <View role="banner">
        <Header {...props} />
      </View>
    ),
    headerTitleAlign: 'center',
    headerTintColor: colours.white,
    headerTitleStyle: { color: colours.white },
    headerStyle: { backgroundColor: colours.navy },
    headerLeft: () => (
      <HeaderLeft
        menu={route.header === 'menu'}
        navigation={navigation}
        DriverName={params.DriverName ?? ''}
      />
    ),
    headerRight: () => <HeaderRight LicenseNumber={params.LicenseNumber ?? ''} />,
  };
}

function routeStack(route: RouteDefinition) {
  const Stack = createStackNavigator();
  const screenName = `${route.name}Stack`;
  function RouteStack({ navigation, route: drawerRoute }: DrawerScreenProps<ParamListBase>) {
    const params = (drawerRoute.params ?? {}) as Partial<DriverParams>;
    return (
      <View role="main" style={styles.route} testID={`route.${route.name}`}>
        <Stack.Navigator screenOptions={{ cardStyle: styles.card }}>
          <Stack.Screen
            name={screenName}
            component={routeScreens[route.name]}
            options={headerOptions(route, navigation, params)}
          />
        </Stack.Navigator>
      </View>
    );
  }
  RouteStack.displayName = screenName;
  return RouteStack;
}

// Made once: a route's stack keeps its identity, so its screen stays alive between visits.
const stacks = new Map<RouteName, ReturnType<typeof routeStack>>(
  routeTable.map((route) => [route.name, routeStack(route)]),
);

const LoggedIn = createDrawerNavigator();
const LoggedOut = createDrawerNavigator();

type DrawerNavigatorKit = typeof LoggedIn;

/**
 * Ties a navigator to an ordered list of routes. No initialRouteName is set, so the drawer opens
 * on the first route of the list. The `!` on the stack lookup holds only for routes that are in
 * routeTable, from which the map is filled. initialParams count when the drawer sets up its
 * routes, so the driver's name must be known before it mounts; startUp calls showDriver before
 * showDrawer.
 */
function driverDrawer(Drawer: DrawerNavigatorKit, routes: readonly RouteDefinition[]) {
  return function DriverDrawer({ DriverName, LicenseNumber }: DriverParams) {
    return (
      <Drawer.Navigator
        // The back chevron and the system back button go back through the routes visited.
        backBehavior="history"
        drawerContent={(props) => <DrawerPanel {...props} />}
        screenOptions={{ headerShown: false, swipeEnabled: true }}
      >
        {routes.map((route) => (
          <Drawer.Screen
            key={route.name}
            name={route.name}
            component={stacks.get(route.name)!}
            initialParams={
              routesWithoutDriverParams.has(route.name) ? undefined : { DriverName, LicenseNumber }
            }
          />
        ))}
      </Drawer.Navigator>
    );
  };
}

/** Opens on Home. */
export const LoggedInDrawer = driverDrawer(LoggedIn, routesOf('loggedIn'));
/** Opens on Login. */
export const LoggedOutDrawer = driverDrawer(LoggedOut, routesOf('loggedOut'));

const styles = StyleSheet.create({
  route: { flex: 1 },
  // On the web the stack would lay a card that fills the window out as a page as tall as its screen
  // and leave the scrolling to the document, which the web build holds still (its body does not
  // scroll). Held to the window's height, the card leaves the scrolling to the screen's own frame,
  // under a header that stays in place.
  card: { flex: 1, overflow: 'hidden' },
});
