// The root of the application, alive for the whole run: the splash while it starts, then the drawer
// chosen by DriverID, and the position listener of the background trail.
import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AlertHost } from '../common/AlertHost';
import { navigationRef } from '../common/navigation';
import { backgroundLocation } from '../platform/backgroundLocation';
import { useEdgeSwipe } from '../platform/edgeSwipe';
import { LoggedInDrawer, LoggedOutDrawer } from './Drawers';
import { LocationTrackUploader, type TrackUploader } from '../tracking/locationTrackUploader';
import { SplashScreen } from './SplashScreen';
import { startUp } from './startUp';
import { provideTrailSubscriber } from '../tracking/trackingService';
import { readTrailInputs } from '../tracking/trailInputs';

export function AppRoot() {
  const [isLoading, setIsLoading] = useState(true);
  const [isLogin, setIsLogin] = useState<boolean | undefined>(undefined);
  const [DriverName, setDriverName] = useState('');
  const [LicenseNumber, setLicenseNumber] = useState('');
  // The trail's reference position lives as long as the root.
  const trail = useRef<TrackUploader | null>(null);

  useEffect(() => {
    let alive = true;
    let unsubscribe: (() => void) | undefined;
    // One listener for the run, whether start-up or a later start of shift subscribes it.
    const subscribeTrail = () => {
      if (unsubscribe) return;
      trail.current ??= LocationTrackUploader(readTrailInputs);
      const uploader = trail.current;
      unsubscribe = backgroundLocation.onLocation((event) => void uploader.handle(event));
    };
    const withdrawSubscriber = provideTrailSubscriber(subscribeTrail);
    void startUp({
      showDriver(name, licence) {
        setDriverName(name);
        setLicenseNumber(licence);
      },
      showDrawer(loggedIn) {
        setIsLogin(loggedIn);
        setIsLoading(false);
      },
      subscribeTrail,
      alive: () => alive,
    });
    return () => {
      alive = false;
      withdrawSubscriber();
      unsubscribe?.();
    };
  }, []);

  useEdgeSwipe(() => {
    if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.openDrawer());
  });

  const drawer =
    isLogin === undefined ? null : isLogin ? (
      <LoggedInDrawer DriverName={DriverName} LicenseNumber={LicenseNumber} />
    ) : (
      <LoggedOutDrawer DriverName={DriverName} LicenseNumber={LicenseNumber} />
    );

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

const styles = StyleSheet.create({ root: { flex: 1 } });
