import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { ERROR_COLOR } from '@/shell/forms';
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

export interface AddressAutocompleteProps {
  /** The chosen suggestion's details; none when they could not be fetched. */
  onPlaceSelected: (details: PlaceDetails | null) => void;
  /** Shown in the empty field: a prompt, or the address in use. */
  defaultValue?: string;
}

/** A text field that suggests places as the guest types and hands on the chosen one. */
export function AddressAutocomplete({ onPlaceSelected, defaultValue }: AddressAutocompleteProps) {
  const { colors } = useRestaurantContext();
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [noMatch, setNoMatch] = useState(false);
  // What a failed search or pick can run again.
  const [retry, setRetry] = useState<(() => void) | undefined>();
  // Only the latest search or pick may change what is shown.
  const ticket = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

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
      setNoMatch(found.ok && found.value.length === 0);
      setMessage(found.ok ? '' : found.message);
      setRetry(found.ok ? undefined : () => () => search(value, ++ticket.current));
    });
  };

  const clearNotes = () => {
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
    const details = await fetchPlaceDetails(prediction.placeId);
    if (mine !== ticket.current) return;
    setBusy(false);
    if (!details.ok) {
      setMessage(details.message);
      setRetry(() => () => void pick(prediction));
    }
    onPlaceSelected(details.ok ? details.value : null);
  };

  return (
    <View>
      <View style={styles.field}>
        <TextInput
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
      {predictions.length > 0 ? (
        // Taps count while the keyboard is up: the guest picks before closing it.
        <ScrollView
          keyboardShouldPersistTaps="always"
          nestedScrollEnabled
          scrollEnabled={false}
          accessibilityRole="list"
          accessibilityLabel="Address suggestions"
        >
          {predictions.map((prediction) => (
            <Pressable
              key={prediction.placeId}
              accessibilityRole="button"
              accessibilityLabel={prediction.description}
              onPress={() => void pick(prediction)}
              style={({ pressed }) => [styles.suggestion, pressed && styles.pressed]}
            >
              <Text style={[styles.suggestionText, { color: colors.text }]}>
                {prediction.description}
              </Text>
            </Pressable>
          ))}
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
  suggestionText: { fontSize: 15 },
});
