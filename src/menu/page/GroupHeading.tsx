/*
 * Draws a group's name and description in a box of the height it is given.
 */
import { StyleSheet, View } from 'react-native';

import { linesAt, useFontScale } from '@/shell/Column';
import { Text } from '@/shell/Text';

import { GROUP_DESCRIPTION_LINE, GROUP_NAME_LINE } from './menuRows';

/** A group's name and description over its cards, in the row height the list gives it. */
export function GroupHeading({
  name,
  description,
  height,
}: {
  name?: string;
  description?: string;
  /**
   * The list works out its scroll offsets from this same row height, so the box takes it as it is
   * and does not grow with its content.
   */
  height: number;
}) {
  // Sets how many lines each text may take, starting from one for the name and two for the
  // description.
  const fontScale = useFontScale();
  return (
    <View style={[styles.group, { height }]}>
      {name ? (
        <Text accessibilityRole="header" numberOfLines={linesAt(fontScale, 1)} style={styles.name}>
          {name}
        </Text>
      ) : null}
      {description ? (
        <Text numberOfLines={linesAt(fontScale, 2)} style={styles.description}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The line heights are menuRows' own constants, so the text drawn and the rows measured there stay
 * in step.
 */
const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, paddingTop: 12, gap: 4 },
  name: { fontFamily: 'HeadingBold', fontSize: 20, lineHeight: GROUP_NAME_LINE, color: '#252525' },
  description: { fontSize: 14, lineHeight: GROUP_DESCRIPTION_LINE, color: '#666666' },
});
