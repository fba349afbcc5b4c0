/*
 * Lists the guest's saved addresses and lets each be edited in a sheet or deleted after a
 * question. The rows are drawn from the customer record in the shared context, so a deletion does
 * not take its row away itself: the row goes when the record no longer holds the address. Each row
 * runs its own deletion, from question to request to notice, and reads the account again when the
 * request gives no clear answer. The list holds the address being edited, and one sheet serves all
 * the rows.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { captureException } from '@/platform/crashReporting';
import { useDeleteAddressMutation } from '@/protocol/generated/gateway';
import { BottomSheetModal, SheetHeader } from '@/shell/BottomSheet';
import { confirmDestructive } from '@/shell/confirm';
import { isConnectionFailure } from '@/shell/failures';
import { ERROR_COLOR } from '@/shell/forms';
import { PencilIcon, TrashIcon } from '@/shell/icons';
import { showNotice } from '@/shell/notices';
import { Text } from '@/shell/Text';
import { useCustomer } from '@/signin/CustomerContext';

import { SOMETHING_WENT_WRONG } from './AccountInfoForm';
import { EditAddress } from './EditAddress';
import { cityLine, streetLine, type SavedAddress } from './savedAddresses';

export const ADDRESS_REMOVED = 'Address removed successfully.';
export const ADDRESS_NOT_REMOVED_OFFLINE =
  "We couldn't remove your address. Check your connection and try again.";
export const ADDRESS_REMOVAL_UNCONFIRMED =
  "We couldn't confirm that your address was removed. Check your connection and try again.";

/**
 * `kept` and `offline` both mean that the address is still there and differ only in the message;
 * `unknown` means that it could not be found out.
 */
type Outcome = 'removed' | 'kept' | 'offline' | 'unknown';

/**
 * Has a message for each outcome but `removed`. With strict typing, a new outcome that lacks one
 * fails to compile at the lookup in askToDelete.
 */
const REMOVAL_FAILURES = {
  kept: SOMETHING_WENT_WRONG,
  offline: ADDRESS_NOT_REMOVED_OFFLINE,
  unknown: ADDRESS_REMOVAL_UNCONFIRMED,
};

/**
 * Uses || so that an empty name gets the fallback as well as a missing one. Otherwise the row, its
 * buttons and the question would name nothing.
 */
const labelOf = (address: SavedAddress) => address.name || 'Saved address';

function AddressRow({ address, onEdit }: { address: SavedAddress; onEdit: () => void }) {
  const { fetchCustomer } = useCustomer();
  const [deleteAddress] = useDeleteAddressMutation();
  // Drives only what is seen: the faded row, the spinner and the disabled buttons. It is set after
  // the guest's yes, so the row looks normal while the question is open.
  const [busy, setBusy] = useState(false);
  // One question and one deletion at a time, however the trash and the swipe are pressed.
  const running = useRef(false);
  // Lets the row be slid shut from code once the question or the deletion is over.
  const swipeable = useRef<Swipeable>(null);
  const label = labelOf(address);
  const street = streetLine(address.deliveryInfo);
  const city = cityLine(address.deliveryInfo);

  // Without an answer the platform may have deleted it: the account read again tells. `kept`
  // is what a record that still holds it means.
  const readBack = async (kept: Outcome): Promise<Outcome> => {
    try {
      const record = await fetchCustomer();
      // Without a record there is no list to look in, so neither success nor failure may be
      // claimed.
      if (!record) return 'unknown';
      // Compared by guid, since two addresses may share a label. After a dropped connection, for
      // example, `kept` comes in as `offline`: found again, the address yields `offline`; not
      // found, it yields `removed`.
      return record.addresses?.some((saved) => saved.guid === address.guid) ? kept : 'removed';
    } catch {
      return 'unknown';
    }
  };

  const remove = async (): Promise<Outcome> => {
    try {
      const result = await deleteAddress({ variables: { input: { addressGuid: address.guid } } });
      const answer = result.data?.deleteAddress;
      if (answer?.__typename === 'DeleteAddressResponse') return 'removed';
      // The platform has answered clearly here, so the account is not read again.
      if (answer?.__typename === 'DeleteAddressError') {
        captureException(new Error(answer.message));
        return 'kept';
      }
      // Reached when the response carries neither member. The errors are turned into text for the
      // report, with a fixed phrase where there are none.
      captureException(new Error(JSON.stringify(result.errors ?? 'no answer')));
      return readBack('kept');
    } catch (error) {
      captureException(error);
      // The kind of failure only sets the message for an address that is still there; the account
      // decides whether it is.
      return readBack(isConnectionFailure(error) ? 'offline' : 'kept');
    }
  };

  const askToDelete = async () => {
    // A ref changes at once, whereas state is seen only after the next render. A press and a swipe
    // in quick succession would both get past a check of busy.
    if (running.current) return;
    running.current = true;
    try {
      const sure = await confirmDestructive({
        title: 'Delete this address?',
        message: `"${label}" will be removed from your saved addresses.`,
        confirmLabel: 'Delete',
      });
      // Leaves through the finally below, so a no also frees the row and slides it shut.
      if (!sure) return;
      setBusy(true);
      const outcome = await remove();
      // A removed row leaves the list with the record; the others tell why they stay.
      if (outcome === 'removed') showNotice('success', ADDRESS_REMOVED);
      else showNotice('error', REMOVAL_FAILURES[outcome]);
    } finally {
      // Runs after a yes, a no or an error; without it the row could never ask again. The closing
      // call is optional because a removed row may already be unmounted, which leaves its ref
      // null.
      running.current = false;
      setBusy(false);
      swipeable.current?.close();
    }
  };

  // With friction 2 the row moves half as far as the finger, so a slow drag of 80 brings it to the
  // threshold of 40, half the width of the panel behind. The panel is hidden from Android's
  // accessibility services, as the trash button offers the same. Street and city are joined by a
  // space alone, so a comma between them has to come with the street line.
  return (
    <Swipeable
      ref={swipeable}
      friction={2}
      rightThreshold={40}
      renderRightActions={() => (
        <View style={styles.swipeAction} importantForAccessibility="no-hide-descendants">
          <TrashIcon color="#FFFFFF" />
        </View>
      )}
      // A swipe opened to its end asks, like the trash button.
      onSwipeableOpen={() => void askToDelete()}
    >
      <View style={[styles.row, busy && styles.busy]} aria-busy={busy}>
        <View style={styles.texts}>
          <Text style={styles.name}>{label}</Text>
          <Text style={styles.place}>{[street, city].filter(Boolean).join(' ')}</Text>
        </View>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Edit ${label}`}
            disabled={busy}
            onPress={onEdit}
            style={styles.action}
          >
            <PencilIcon />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete ${label}`}
            aria-disabled={busy}
            aria-busy={busy}
            disabled={busy}
            onPress={() => void askToDelete()}
            style={styles.action}
          >
            {busy ? <ActivityIndicator aria-hidden color={ERROR_COLOR} /> : <TrashIcon />}
          </Pressable>
        </View>
      </View>
    </Swipeable>
  );
}

/** The guest's saved delivery addresses: each to edit in a sheet, or to delete after a question. */
export function Addresses() {
  const { customer } = useCustomer();
  // A missing customer and a customer without addresses are treated alike and lead to the short
  // text below.
  const addresses = customer?.addresses ?? [];
  // The address in the sheet; the sheet is shown while there is one.
  const [editing, setEditing] = useState<SavedAddress | null>(null);

  // Returns before the sheet as well, so with no addresses left there is no editor either.
  if (!addresses.length) {
    return <Text style={styles.heading}>No saved addresses</Text>;
  }
  // The sheet's header and a successful save both close it through the same dismiss function. The
  // address in `editing` is the one taken when the pencil was pressed, and onClose is what clears
  // it.
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        My addresses
      </Text>
      {addresses.map((address) => (
        <AddressRow key={address.guid} address={address} onEdit={() => setEditing(address)} />
      ))}
      <BottomSheetModal
        title="Edit address"
        visible={editing !== null}
        onClose={() => setEditing(null)}
      >
        {(dismiss) =>
          editing ? (
            <View>
              <View style={styles.sheetHeader}>
                <SheetHeader title="Edit address" onClose={dismiss} />
              </View>
              {/* Made afresh for each address opened, with that address's values. */}
              <EditAddress key={editing.guid} address={editing} onSuccessfulUpdate={dismiss} />
            </View>
          ) : null
        }
      </BottomSheetModal>
    </View>
  );
}

/**
 * The white background of the row matters: it covers the red panel lying behind until the row is
 * slid aside. The panel's width of 80 goes together with the swipe threshold of 40, so change them
 * as a pair.
 */
const styles = StyleSheet.create({
  section: { gap: 8, paddingVertical: 8 },
  heading: { fontFamily: 'Heading', fontSize: 18, color: '#252525', paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
  },
  busy: { opacity: 0.5 },
  texts: { flex: 1, gap: 2 },
  name: { fontFamily: 'BodyBold', fontSize: 16, color: '#252525' },
  place: { fontSize: 14, lineHeight: 20, color: '#4A4A4A' },
  // 22 between the two icons: each touch area reaches 11 beyond its icon towards the other.
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  swipeAction: {
    width: 80,
    backgroundColor: ERROR_COLOR,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 24,
  },
  sheetHeader: { paddingHorizontal: 16 },
});
