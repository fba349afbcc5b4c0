import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { useRadioKeys } from '@/shell/forms/keyboard';
import { Text } from '@/shell/Text';

const AnimatedText = Animated.createAnimatedComponent(Text);

export interface BinaryToggleOption<T> {
  label: string;
  value: T;
  disabled?: boolean;
}

export interface BinaryToggleProps<T> {
  left: BinaryToggleOption<T>;
  right: BinaryToggleOption<T>;
  /** The highlight pill's colour. */
  color: ColorValue;
  onToggle: (value: T) => void;
  defaultValue?: 'left' | 'right';
}

const OPTION_WIDTH = 104;
const OPTION_HEIGHT = 38;
const RIGHT_OFFSET = 96;

const offsetOf = (side: 'left' | 'right') => (side === 'left' ? 0 : RIGHT_OFFSET);

/** A two-option switch whose pill springs to the side touched. */
export function BinaryToggle<T>({
  left,
  right,
  color,
  onToggle,
  defaultValue = 'left',
}: BinaryToggleProps<T>) {
  const [position] = useState(() => new Animated.Value(offsetOf(defaultValue)));
  const [chosen, setChosen] = useState(defaultValue);
  // The owner's side wins whenever it changes; that is not the guest's choice, so no onToggle.
  const [givenSide, setGivenSide] = useState(defaultValue);
  if (givenSide !== defaultValue) {
    setGivenSide(defaultValue);
    setChosen(defaultValue);
  }
  useEffect(() => {
    Animated.spring(position, { toValue: offsetOf(defaultValue), useNativeDriver: false }).start();
  }, [defaultValue, position]);

  const choose = (side: 'left' | 'right') => {
    const option = side === 'left' ? left : right;
    if (option.disabled) return;
    setChosen(side);
    // Called when the spring ends, also when a later touch cuts it short.
    Animated.spring(position, { toValue: offsetOf(side), useNativeDriver: false }).start(() =>
      onToggle(option.value),
    );
  };

  const sides = ['left', 'right'] as const;
  const radio = useRadioKeys({
    count: 2,
    checked: sides.indexOf(chosen),
    isDisabled: (index) => Boolean((index === 0 ? left : right).disabled),
    onChoose: (index) => {
      if (chosen !== sides[index]) choose(sides[index]);
    },
  });

  const leftColor = position.interpolate({
    inputRange: [0, RIGHT_OFFSET],
    outputRange: ['rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
  });
  const rightColor = position.interpolate({
    inputRange: [0, RIGHT_OFFSET],
    outputRange: ['rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
  });

  return (
    <View accessibilityRole="radiogroup" style={styles.frame}>
      <Animated.View
        style={[styles.pill, { backgroundColor: color, transform: [{ translateX: position }] }]}
      />
      {sides.map((side, index) => {
        const option = side === 'left' ? left : right;
        return (
          <Pressable
            key={side}
            {...radio(index)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={chosen === side}
            aria-disabled={Boolean(option.disabled)}
            disabled={option.disabled}
            onPressIn={() => choose(side)}
            // A quick click on the web may end before the press-in is reported.
            onPress={() => {
              if (chosen !== side) choose(side);
            }}
            style={styles.option}
          >
            <AnimatedText
              style={[styles.label, { color: side === 'left' ? leftColor : rightColor }]}
            >
              {option.label}
            </AnimatedText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    width: 208,
    padding: 3,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.12)',
    borderRadius: OPTION_HEIGHT,
  },
  pill: {
    position: 'absolute',
    top: 3,
    left: 3,
    width: OPTION_WIDTH,
    height: OPTION_HEIGHT,
    borderRadius: OPTION_HEIGHT / 2,
  },
  // Each option reaches over the frame's padding: a 44-high touch area on every platform
  // (the web has no hit slop) under a 38-high pill.
  option: {
    flex: 1,
    height: OPTION_HEIGHT + 6,
    marginVertical: -3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16 },
});
