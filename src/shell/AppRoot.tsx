// The root of the application, alive for the whole run: the splash while it starts, then the drawer
// chosen by DriverID, and the position listener of the background trail.
import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AlertHost } from '../common/AlertHost';
import { navigationRef } from '../common/navigation';
import { settingsFault } from '../base/settings';
import { colours, space } from '../base/theme';
import { backgroundLocation } from '../platform/backgroundLocation';
import { useEdgeSwipe } from '../platform/edgeSwipe';
import { LoggedInDrawer, LoggedOutDrawer } from './Drawers';
import { createTrackUploader, type TrackUploader } from '../tracking/locationTrackUploader';
import { SplashScreen } from './SplashScreen';
import { startUp } from './startUp';
import { provideTrailSubscriber } from '../tracking/trackingService';
import { readTrailInputs } from '../tracking/trailInputs';

/**
 * The check runs in the state initialiser, so its answer from the first render holds for the life
 * of the root and a re-render cannot swap one tree for the other.
 */
export function AppRoot() {
  // Settings that would send the session in the clear stop the app before anything is sent.
  const [fault] = useState(settingsFault);
  // RunningApp is a component of its own so that its effect, which calls startUp, does not run
  // when there is a fault.
  if (fault) return <SettingsFaultScreen reason={fault} />;
  return <RunningApp />;
}

function SettingsFaultScreen({ reason }: { reason: string }) {
  return (
    <View style={styles.fault} testID="settingsFault">
      <Text style={styles.faultText}>
        This version of the app cannot connect safely. Please install the current version.
      </Text>
      <Text style={styles.faultReason}>{reason}</Text>
    </View>
  );
}

function RunningApp() {
  const [isLoading, setIsLoading] = useState(true);
  // Undefined until start-up has read DriverID; neither drawer is rendered on a guess.
  const [isLogin, setIsLogin] = useState<boolean | undefined>(undefined);
  const [DriverName, setDriverName] = useState('');
  const [LicenseNumber, setLicenseNumber] = useState('');
  // The trail's reference position lives as long as the root.
  const trail = useRef<TrackUploader | null>(null);

  // Runs once per mount. The closures below share alive and unsubscribe, and the clean-up ends
  // both.
  useEffect(() => {
    let alive = true;
    let unsubscribe: (() => void) | undefined;
    // One listener for the run, whether start-up or a later start of shift subscribes it.
    const subscribeTrail = () => {
      // A later start of shift calls this again; a second listener would hand each position to the
      // uploader twice.
      if (unsubscribe) return;
      // Made at the first subscription and kept in the ref.
      trail.current ??= createTrackUploader(readTrailInputs);
      const uploader = trail.current;
      unsubscribe = backgroundLocation.onLocation((event) => void uploader.handle(event));
    };
    // Registered ahead of startUp, so a start of shift finds it even if start-up itself subscribes
    // nothing, as after DENY.
    const withdrawSubscriber = provideTrailSubscriber(subscribeTrail);
    void startUp({
      showDriver(name, licence) {
        setDriverName(name);
        setLicenseNumber(licence);
      },
      showDrawer(loggedIn) {
        // Set before isLoading: rendered separately in the reverse order, the two would leave a
        // moment with neither splash nor drawer.
        setIsLogin(loggedIn);
        setIsLoading(false);
      },
      subscribeTrail,
      // A function, not the value: start-up goes on asynchronously and must see false once the
      // root is unmounted.
      alive: () => alive,
    });
    return () => {
      alive = false;
      withdrawSubscriber();
      // Still undefined if nothing was ever subscribed.
      unsubscribe?.();
    };
  }, []);

  useEdgeSwipe(() => {
    // During the splash no container is mounted to take the action, so the swipe is dropped.
    if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.openDrawer());
  });

  const drawer =
    isLogin === undefined ? null : isLogin ? (
      <LoggedInDrawer DriverName={DriverName} LicenseNumber={LicenseNumber} />
    ) : (
      <LoggedOutDrawer DriverName={DriverName} LicenseNumber={LicenseNumber} />
    );

  // AlertHost stands outside the choice between splash and drawer, so the consent dialog can
  // appear over the splash and an alert outlives the change.
  return (
    <GestureHandlerRootView style={styles.root}>
      {isLoading ? (
        <SplashScreen />
      ) : drawer ? (
        <NavigationContainer ref={navigationRef}>{drawer}</NavigationContainer>
      ) : null}
      <AlertHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fault: { flex: 1, justifyContent: 'center', padding: space.lg, backgroundColor: colours.white },
  faultText: { fontSize: 16, color: colours.text, marginBottom: space.md },
  faultReason: { color: colours.text },
});
