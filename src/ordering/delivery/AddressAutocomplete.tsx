import { useEffect, useId, useRef, useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { ERROR_COLOR } from '@/shell/forms';
import { useEscapeKey } from '@/shell/forms/keyboard';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import {
  fetchPlaceDetails,
  searchPlaces,
  type PlaceDetails,
  type PlacePrediction,
} from './placeSearch';

export const ADDRESS_PLACEHOLDER = 'Enter your delivery address';
export const SEARCH_DEBOUNCE_MS = 700;
export const NO_MATCH_TEXT = 'No address matches what you typed. Check it, or try another address.';

// A role the phone toolkit's types do not list; react-native-web renders it as it is.
const LISTBOX = { role: 'listbox' } as Record<string, unknown>;

export interface AddressAutocompleteProps {
  /** The chosen suggestion's details; none when they could not be fetched. */
  onPlaceSelected: (details: PlaceDetails | null) => void;
  /** True from a pick until its details have come or the pick was given up. */
  onPickingChange?: (picking: boolean) => void;
  /** Shown in the empty field: a prompt, or the address in use. */
  defaultValue?: string;
}

/**
 * A text field that suggests places as the guest types and hands on the chosen one. On the web
 * it is a combobox over a list box of the suggestions: the arrow keys move through them, Enter
 * picks the one shown as active and Escape closes the list; the focus stays in the field.
 */
export function AddressAutocomplete({
  onPlaceSelected,
  onPickingChange,
  defaultValue,
}: AddressAutocompleteProps) {
  const { colors } = useRestaurantContext();
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [noMatch, setNoMatch] = useState(false);
  // What a failed search or pick can run again.
  const [retry, setRetry] = useState<(() => void) | undefined>();
  // The suggestion the arrow keys have reached; -1 for none.
  const [active, setActive] = useState(-1);
  const listId = useId();
  // Only the latest search or pick may change what is shown.
  const ticket = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const picking = useRef(false);
  const setPicking = (value: boolean) => {
    if (picking.current === value) return;
    picking.current = value;
    onPickingChange?.(value);
  };

  // Answers that arrive after the field is gone change nothing.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      ticket.current += 1;
    },
    [],
  );

  const search = (value: string, mine: number) => {
    setBusy(true);
    void searchPlaces(value).then((found) => {
      if (mine !== ticket.current) return;
      setBusy(false);
      setPredictions(found.ok ? found.value : []);
      setActive(-1);
      setNoMatch(found.ok && found.value.length === 0);
      setMessage(found.ok ? '' : found.message);
      setRetry(found.ok ? undefined : () => () => search(value, ++ticket.current));
    });
  };

  const clearNotes = () => {
    setActive(-1);
    setMessage('');
    setNoMatch(false);
    setRetry(undefined);
  };

  const changeText = (value: string) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setText(value);
    clearNotes();
    clearTimeout(timer.current);
    const mine = ++ticket.current;
    // Typing gives up a pick still fetching its details.
    setPicking(false);
    if (!value.trim()) {
      setPredictions([]);
      setBusy(false);
      return;
    }
    // One search once the guest pauses, not one per key.
    timer.current = setTimeout(() => search(value, mine), SEARCH_DEBOUNCE_MS);
  };

  const pick = async (prediction: PlacePrediction) => {
    clearTimeout(timer.current);
    const mine = ++ticket.current;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setText(prediction.description);
    setPredictions([]);
    clearNotes();
    setBusy(true);
    setPicking(true);
    const details = await fetchPlaceDetails(prediction.placeId);
    if (mine !== ticket.current) return;
    setBusy(false);
    setPicking(false);
    if (!details.ok) {
      setMessage(details.message);
      setRetry(() => () => void pick(prediction));
    }
    onPlaceSelected(details.ok ? details.value : null);
  };

  const listed = predictions.length > 0;
  const closeList = () => {
    setPredictions([]);
    setActive(-1);
  };
  useEscapeKey(listed, closeList);
  const optionId = (index: number) => `${listId}-${index}`;
  const combobox =
    Platform.OS === 'web'
      ? {
          role: 'combobox' as const,
          'aria-autocomplete': 'list',
          'aria-expanded': listed,
          'aria-controls': listed ? listId : undefined,
          'aria-activedescendant': active >= 0 ? optionId(active) : undefined,
        }
      : {};
  const onKeyPress = ({ nativeEvent }: { nativeEvent: { key: string } }) => {
    if (!listed) return;
    const last = predictions.length - 1;
    if (nativeEvent.key === 'ArrowDown') setActive((at) => (at >= last ? 0 : at + 1));
    else if (nativeEvent.key === 'ArrowUp') setActive((at) => (at <= 0 ? last : at - 1));
    else if (nativeEvent.key === 'Enter' && active >= 0) void pick(predictions[active]);
  };

  return (
    <View>
      <View style={styles.field}>
        <TextInput
          {...combobox}
          onKeyPress={onKeyPress}
          accessibilityLabel="Search for an address"
          placeholder={defaultValue || ADDRESS_PLACEHOLDER}
          placeholderTextColor="#6B6B6B"
          value={text}
          onChangeText={changeText}
          autoComplete="street-address"
          textContentType="fullStreetAddress"
          autoCorrect={false}
          clearButtonMode="while-editing"
          style={[styles.input, { color: colors.text }]}
        />
        {busy ? (
          <ActivityIndicator
            accessibilityLabel="Searching for addresses"
            color={colors.text}
            style={styles.spinner}
          />
        ) : null}
      </View>
      {message ? (
        <View style={styles.failure}>
          <Text accessibilityLiveRegion="polite" style={[styles.message, styles.failureText]}>
            {message}
          </Text>
          {retry ? (
            <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
              <Text style={[styles.retryText, { color: colors.text }]}>Try again</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {noMatch ? (
        <Text accessibilityLiveRegion="polite" style={[styles.note, { color: colors.text }]}>
          {NO_MATCH_TEXT}
        </Text>
      ) : null}
      {listed ? (
        // Taps count while the keyboard is up: the guest picks before closing it.
        <ScrollView keyboardShouldPersistTaps="always" nestedScrollEnabled scrollEnabled={false}>
          <View
            nativeID={listId}
            {...(Platform.OS === 'web' ? LISTBOX : { accessibilityRole: 'list' as const })}
            accessibilityLabel="Address suggestions"
          >
            {predictions.map((prediction, index) => (
              <Pressable
                key={prediction.placeId}
                nativeID={optionId(index)}
                // On the web an option of the list box, picked with the keys from the field.
                {...(Platform.OS === 'web'
                  ? {
                      role: 'option' as const,
                      'aria-selected': index === active,
                      tabIndex: -1 as const,
                    }
                  : { accessibilityRole: 'button' as const })}
                accessibilityLabel={prediction.description}
                onPress={() => void pick(prediction)}
                style={({ pressed }) => [
                  styles.suggestion,
                  index === active && styles.active,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.suggestionText, { color: colors.text }]}>
                  {prediction.description}
                </Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: { flex: 1, minHeight: 48, fontSize: 16, fontFamily: 'Body' },
  spinner: { marginLeft: 8 },
  message: { color: ERROR_COLOR, fontSize: 14, lineHeight: 20, marginTop: 4 },
  failure: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  failureText: { flex: 1 },
  retry: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  retryText: { fontFamily: 'BodyBold', fontSize: 14 },
  note: { fontSize: 14, lineHeight: 20, marginTop: 4 },
  suggestion: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C4C4C4',
  },
  pressed: { opacity: 0.6 },
  active: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  suggestionText: { fontSize: 15 },
});
