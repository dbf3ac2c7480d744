// The PDF view appears over 250 ms instead of at once.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

export const fadeInMs = 250;

export function FadeIn({ children, useNativeDriver }: { children: ReactNode; useNativeDriver: boolean }) {
  // The initialiser runs only on the first render, so later renders keep the same value and do not
  // start again from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The caller picks the driver: native on the phone, JavaScript on the web.
    Animated.timing(opacity, { toValue: 1, duration: fadeInMs, useNativeDriver }).start();
  }, [opacity, useNativeDriver]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
