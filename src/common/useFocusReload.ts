// Screens reset and reload each time their route gains focus, the first time included. The
// subscription is made once and lives as long as the screen; it always runs the latest handler.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

export function useFocusReload(onFocus: () => void): void {
  const navigation = useNavigation();
  const handleFocus = useEffectEvent(onFocus);
  useEffect(() => navigation.addListener('focus', () => handleFocus()), [navigation]);
}
