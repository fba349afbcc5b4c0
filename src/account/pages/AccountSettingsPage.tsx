/*
 * Shows a signed-in guest their account settings and carries out the two ways of leaving: signing
 * out and deleting the account. A deletion runs from the question through the mutation and, where
 * that gives no answer, through a second look at the account, to one outcome that picks the
 * notice. A confirmed deletion ends in the same sign-out as the button's. The deleting and leaving
 * flags disable their buttons and also hold back the redirect that a missing customer would
 * otherwise cause.
 */
import { Redirect, router } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openGuestTerms, openPrivacyPolicy, privacyPolicyUrl } from '@/checkout/guest/legalLinks';
import { captureException } from '@/platform/crashReporting';
import { useDeleteAccountMutation } from '@/protocol/generated/gateway';
import { confirmDestructive } from '@/shell/confirm';
import { isConnectionFailure } from '@/shell/failures';
import { ERROR_COLOR } from '@/shell/forms';
import { showNotice } from '@/shell/notices';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';
import { useCustomer } from '@/signin/CustomerContext';
import { asTheGuestLeaves } from '@/signin/signOut';
import { PWLESS_REFRESH, readToken } from '@/signin/tokens';

import { AccountHeader } from '../AccountHeader';
import { AccountInfoForm, SOMETHING_WENT_WRONG } from './AccountInfoForm';
import { Addresses } from './Addresses';

export const DELETED_MESSAGE = 'Account deleted and logged out.';
export const DELETE_QUESTION =
  'Your contact information, order history and payment information within your Kelvo account will be deleted across all Kelvo restaurants. Are you sure you want to delete your account?';
export const NO_DELETE_CONNECTION =
  "We couldn't delete your account. Check your connection and try again.";

/**
 * What is known of the account after an attempt. `unknown` means that neither the mutation nor the
 * read back settled it, and the guest is then told of a connection problem.
 */
type Deletion = 'deleted' | 'kept' | 'unknown';

/** The guest's profile, sign-out, account deletion and the small print. */
export function AccountSettingsPage() {
  const { customer, restoringSignIn, loadingCustomer, pwlessLogout, fetchCustomer } = useCustomer();
  const { colors } = useRestaurantContext();
  const [deleteAccount] = useDeleteAccountMutation();
  // Stays true from the guest's yes until the sign-out that follows a deletion is over, so the
  // page is not redirected to /account when the customer disappears halfway.
  const [deleting, setDeleting] = useState(false);

  // Covers the same gap for a plain sign-out: the customer may go while pwlessLogout is still
  // running, and the redirect would then compete with the way home.
  const [leaving, setLeaving] = useState(false);

  // Used by the button and by a finished deletion. If pwlessLogout throws, the flag is cleared but
  // the error goes on to the caller, so the step home is skipped.
  const logOut = async () => {
    if (leaving) return;
    setLeaving(true);
    // Signing out forgets everything of the guest on the device (forgetGuestOnDevice). Home
    // comes after: shown while the guest was still known, it would greet them on their way out.
    try {
      await pwlessLogout();
    } finally {
      setLeaving(false);
    }
    router.navigate('/');
  };

  // Without an answer the platform may have deleted the account: then it no longer knows the
  // sign-in, and the renewal it refuses has already signed the guest out here.
  const readBack = async (): Promise<Deletion> => {
    try {
      // An empty answer that comes without an error counts as deleted.
      return (await fetchCustomer()) ? 'kept' : 'deleted';
    } catch {
      // When the read itself fails, the stored refresh token decides: still there, the outcome
      // stays open; gone, the account counts as deleted.
      return (await readToken(PWLESS_REFRESH)) ? 'unknown' : 'deleted';
    }
  };

  const askToDelete = async () => {
    if (deleting) return;
    const sure = await confirmDestructive({
      title: 'Delete account',
      message: DELETE_QUESTION,
      confirmLabel: 'Delete my account',
    });
    // Nothing has been sent or marked up to here, so a no leaves the page as it was.
    if (!sure) return;
    setDeleting(true);
    // A deleted account's sign-in is refused from then on: that sign-out is the guest's own.
    const { outcome, offline } = await asTheGuestLeaves(
      async (): Promise<{ outcome: Deletion; offline: boolean }> => {
        // The read back happens inside this callback too, because its request can be the one that
        // meets the refused sign-in.
        try {
          const { data } = await deleteAccount();
          const answer = data?.deleteAccount;
          if (answer?.__typename === 'DeleteAccountResponse')
            return { outcome: 'deleted', offline: false };
          // Any other member in the answer is a refusal and needs no second look. Only a missing
          // answer, such as a response with errors and no data, is settled by reading the account.
          return { outcome: answer ? 'kept' : await readBack(), offline: false };
        } catch (error) {
          captureException(error);
          // The offline flag only chooses the wording: a request whose answer was lost can still
          // come out as `deleted`, and the connection is then not mentioned.
          return { outcome: await readBack(), offline: isConnectionFailure(error) };
        }
      },
    );
    try {
      if (outcome === 'deleted') {
        // The sign-out is awaited first, because the message says that the guest has been logged
        // out.
        await logOut();
        showNotice('success', DELETED_MESSAGE);
      } else {
        // For example, a dropped connection followed by a successful read gives `kept` with
        // offline true, and the guest is asked to check the connection. A refusal gives `kept`
        // with offline false, and the general message.
        showNotice(
          'error',
          offline || outcome === 'unknown' ? NO_DELETE_CONNECTION : SOMETHING_WENT_WRONG,
        );
      }
    } finally {
      // Runs even when the sign-out throws, so the button can be used again.
      setDeleting(false);
    }
  };

  // Opened by its address with nobody signed in: the account page is where signing in starts.
  if (!customer && !restoringSignIn && !loadingCustomer && !deleting && !leaving)
    return <Redirect href="/account" />;

  // The spinner stands above the form instead of replacing it, so the form stays mounted when the
  // customer arrives or goes.
  return (
    <View style={styles.page}>
      <AccountHeader text="Account settings" />
      {!customer ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={colors.primary}
          style={styles.loading}
        />
      ) : null}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <View style={styles.column}>
          <AccountInfoForm />
          <Addresses />
          <Pressable
            accessibilityRole="button"
            aria-disabled={leaving}
            aria-busy={leaving}
            disabled={leaving}
            onPress={() => void logOut()}
            style={[styles.logOut, { backgroundColor: colors.primary }]}
          >
            <Text style={[styles.logOutText, { color: colors.primaryContrasting }]}>Log out</Text>
            {leaving ? <ActivityIndicator color={colors.primaryContrasting} /> : null}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            aria-disabled={deleting}
            aria-busy={deleting}
            disabled={deleting}
            onPress={() => void askToDelete()}
            style={styles.delete}
          >
            <Text style={styles.deleteText}>Delete this account</Text>
            {deleting ? <ActivityIndicator color={ERROR_COLOR} /> : null}
          </Pressable>
        </View>
        <View style={styles.links}>
          <Pressable accessibilityRole="link" onPress={openGuestTerms}>
            <Text style={styles.link}>Terms and Conditions</Text>
          </Pressable>
          {privacyPolicyUrl() ? (
            <Pressable accessibilityRole="link" onPress={openPrivacyPolicy}>
              <Text style={styles.link}>Privacy Statement</Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * On a screen 800 wide, the padding of 16 at each side leaves 768; the column stops at 512 and is
 * centred in that space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { marginTop: 32 },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 150 },
  column: { width: '100%', maxWidth: 512, gap: 16 },
  logOut: {
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
    marginHorizontal: 32,
    marginTop: 8,
  },
  logOutText: { fontFamily: 'BodyBold', fontSize: 16 },
  delete: {
    minHeight: 44,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { fontFamily: 'BodyBold', fontSize: 16, color: ERROR_COLOR },
  links: { flexDirection: 'row', gap: 24, marginTop: 24 },
  link: { fontSize: 14, color: '#252525', textDecorationLine: 'underline', paddingVertical: 12 },
});
