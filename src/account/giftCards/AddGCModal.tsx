/*
 * Renders the button that opens the add-card sheet, and the sheet's two ways of entering a card.
 * The scanning view and the typing view both hand their number to one `complete` callback, which
 * awaits the add hook, closes the sheet if the card was added, and gives the outcome back to the
 * view that asked. The tab on show is worked out from two pieces of state, the guest's choice and
 * the device's answer about scanning; an answer of no overrides the choice.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { canScanQrCodes } from '@/platform/camera';
import { BottomSheetModal, SheetHeader } from '@/shell/BottomSheet';
import { DISABLED_OPACITY } from '@/shell/forms';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { useAddGiftCard, type AddOutcome } from './addGiftCard';
import { InputView } from './InputView';
import { ScanView } from './ScanView';

export const NO_SCANNING =
  "This browser can't read QR codes with the camera. Type the number from the back of your gift card instead.";

type Tab = 'scan' | 'input';

/** Whether the camera can scan here: unknown (undefined) until the device has said. */
function useScanning(): boolean | undefined {
  // Undefined, true and false mean different things to the sheet: while undefined it keeps the
  // scan tab but draws no scanner, and only false switches it to typing.
  const [can, setCan] = useState<boolean>();
  useEffect(() => {
    let live = true;
    // The catch stands before the then, so a failed check counts as "cannot scan" and leads to the
    // typed tab; without it the answer would stay undefined and the scan tab would stay blank.
    canScanQrCodes()
      .catch(() => false)
      .then((answer) => live && setCan(answer));
    // An answer that arrives after the component has gone finds `live` false and sets no state.
    return () => {
      live = false;
    };
  }, []);
  return can;
}

/**
 * Built from the accent because the colour comes from the restaurant at run time. The keys
 * `primary` and `secondary` must match the values of the `buttonStyle` prop, which indexes this
 * sheet directly.
 */
export function getButtonStyles(accent: string) {
  return StyleSheet.create({
    primary: {
      minHeight: 44,
      paddingHorizontal: 20,
      borderWidth: 2,
      borderColor: accent,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'flex-start',
    },
    secondary: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 4 },
    text: { fontFamily: 'BodyBold', fontSize: 16, color: accent },
  });
}

/** "+ Add gift card" and its sheet, which scans a card's QR code or takes its typed number. */
export function AddGCModal({ buttonStyle }: { buttonStyle: 'primary' | 'secondary' }) {
  const { colors } = useRestaurantContext();
  const accent = colors.whiteContrasting;
  const buttons = getButtonStyles(accent);
  const [visible, setVisible] = useState(false);
  // Held outside the sheet's content, so the choice outlives a closed sheet and the next opening
  // starts on the same tab.
  const [chosen, setChosen] = useState<Tab>('scan');
  const can = useScanning();
  // Derived instead of stored: with `chosen` at 'scan', a `can` of undefined or true gives 'scan'
  // and false gives 'input', with no effect needed to move the guest over when the answer comes.
  const tab: Tab = can === false ? 'input' : chosen;
  const add = useAddGiftCard();

  const close = useCallback(() => setVisible(false), []);

  return (
    <>
      <Pressable
        testID="addGiftCardButton"
        accessibilityRole="button"
        onPress={() => setVisible(true)}
        style={buttons[buttonStyle]}
      >
        <Text style={buttons.text}>+ Add gift card</Text>
      </Pressable>
      <BottomSheetModal title="Add gift card" visible={visible} onClose={close}>
        {(dismiss) => {
          // Defined inside the render function because it needs the sheet's own `dismiss`. A
          // refused card leaves the sheet open, and the returned outcome lets the view say why.
          const complete = async (cardNumber: string): Promise<AddOutcome> => {
            const outcome = await add(cardNumber);
            if (outcome.added) dismiss();
            return outcome;
          };
          return (
            <View style={styles.sheet}>
              <SheetHeader title="Add gift card" onClose={dismiss} />
              <View accessibilityRole="tablist" role="tablist" style={styles.tabs}>
                <TabButton
                  label="Scan card"
                  selected={tab === 'scan'}
                  disabled={can === false}
                  accent={accent}
                  onPress={() => setChosen('scan')}
                />
                <TabButton
                  label="Enter number"
                  testID="enterNumberTab"
                  selected={tab === 'input'}
                  accent={accent}
                  onPress={() => setChosen('input')}
                />
              </View>
              {can === false ? <Text style={styles.note}>{NO_SCANNING}</Text> : null}
              {tab === 'scan' ? (
                can ? (
                  <ScanView onComplete={complete} accent={accent} />
                ) : null
              ) : (
                <InputView onComplete={complete} accent={accent} />
              )}
            </View>
          );
        }}
      </BottomSheetModal>
    </>
  );
}

/**
 * One tab of the pair. Its selected and disabled states are given both as aria props and as
 * `accessibilityState`, which need to stay in step; the plain `disabled` is what stops the press.
 */
function TabButton({
  label,
  selected,
  disabled = false,
  accent,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  disabled?: boolean;
  accent: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      role="tab"
      aria-selected={selected}
      aria-disabled={disabled}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tab, selected && { borderBottomColor: accent }, disabled && styles.dimmed]}
    >
      <Text style={[styles.tabText, selected && { color: accent, fontFamily: 'BodyBold' }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Each tab has its 2-pixel bottom border whether selected or not, so selection changes only the
 * border's colour and the label does not shift.
 */
const styles = StyleSheet.create({
  sheet: { gap: 16, paddingHorizontal: 16 },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: '#E5E5E5',
  },
  tabText: { fontSize: 16, color: '#595959' },
  note: { fontSize: 14, lineHeight: 20, color: '#595959' },
  dimmed: { opacity: DISABLED_OPACITY },
});
