import { Linking } from 'react-native';

import { getExtra, getSettings } from '@/platform/appConfig';

// The two documents that the checkout's small print links to, opened in the system's browser.

export const guestTermsUrl = () => `${getSettings().websiteHost}/terms-of-service/#diner-tos`;

/** The brand's own privacy statement; a build without one has no link to open. */
export const privacyPolicyUrl = () => getExtra().privacyPolicyUrl || undefined;

function open(url?: string) {
  // A page that cannot be opened leaves the guest where they are.
  if (url) void Linking.openURL(url).catch(() => undefined);
}

export const openGuestTerms = () => open(guestTermsUrl());
export const openPrivacyPolicy = () => open(privacyPolicyUrl());
