import { StyleSheet, View } from 'react-native';

import { Text } from './Text';

/** A screen's heading, spoken as a header by screen readers. */
export function ScreenTitle({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/** The frame of a screen that so far shows only its title. */
export function TitledScreen({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.screen}>
      <ScreenTitle title={title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12 },
  title: { fontFamily: 'HeadingBold', fontSize: 24, color: '#252525' },
});
