/*
 * Draws grey bars and blocks whose shared opacity runs from 1 to 0.4 and back, 1400 ms a round,
 * for as long as it is mounted. It stands in for the whole menu body before that is drawn, at the
 * fixed height the row list also reckons with.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { SKELETON_HEIGHT } from './menuRows';

/** A fading outline of the menu while it loads. */
export function MenuSkeleton() {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: 700,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 700,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    fade.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="menu-skeleton"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading the menu"
      style={[styles.frame, { opacity }]}
    >
      <View style={[styles.line, styles.title]} />
      <View style={styles.line} />
      <View style={[styles.line, styles.short]} />
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i} style={styles.block} />
      ))}
    </Animated.View>
  );
}

const GREY = '#E6E6E6';
/**
 * These sizes have to add up to SKELETON_HEIGHT, which is worked out apart from them: 16 + 32 + 8
 * + 20 + 8 + 20 = 104, then ten blocks of 150 with 8 gap and 4 margin, 1620, make 1724. Anything
 * taller is cut off.
 */
const styles = StyleSheet.create({
  frame: {
    height: SKELETON_HEIGHT,
    paddingHorizontal: 16,
    paddingTop: 16,
    gap: 8,
    overflow: 'hidden',
  },
  line: { height: 20, width: '100%', borderRadius: 4, backgroundColor: GREY },
  title: { height: 32, width: '80%' },
  short: { width: '30%' },
  block: { height: 150, borderRadius: 8, backgroundColor: GREY, marginTop: 4 },
});
