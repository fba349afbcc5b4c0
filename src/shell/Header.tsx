/*
 * Draws a fixed-height bar with a logo between optional controls on either side. The flags in the
 * props choose what fills each slot, and the restaurant context supplies the colours unless a
 * light background is asked for. The logo reports its loaded size back into local state, which
 * then sets its width. The customer context decides whether the sign-in button shows and starts
 * the login when it is pressed.
 */
import { useRouter } from 'expo-router';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCustomer } from '@/signin/CustomerContext';

import { BackArrowIcon, CloseIcon } from './icons';
import { Logo } from './Logo';
import { LOGO_HEIGHT, LOGO_INITIAL_WIDTH, logoWidthFor } from './logoWidth';
import { useRestaurantContext } from './site/RestaurantContext';
import { Text } from './Text';

export interface HeaderProps {
  hideLogo?: boolean;
  withBackButton?: boolean;
  /**
   * Replaces the default router.back(), so a caller that passes it must do any navigation itself;
   * onClose works the same way.
   */
  onBack?: () => void;
  withCloseButton?: boolean;
  onClose?: () => void;
  withLogin?: boolean;
  lightBackground?: boolean;
}

/**
 * Added around the 44-point close button, this makes the area that takes a press 88 points each
 * way (22 + 44 + 22).
 */
const WIDE_TOUCH = { top: 22, bottom: 22, left: 22, right: 22 };
// The arrow at a size that reads, scaled from its drawing, in a 44-point target of its own.
const BACK_ARROW_WIDTH = 24;
/**
 * Keeps the drawing's 14 to 8 proportions: a width of 24 gives a height of about 13.7.
 */
const BACK_ARROW_HEIGHT = (24 * 8) / 14;

function HeaderBar({
  hideLogo,
  withBackButton,
  onBack,
  withCloseButton,
  onClose,
  withLogin,
  lightBackground,
}: HeaderProps) {
  const router = useRouter();
  const { colors } = useRestaurantContext();
  // While a sign-in is being restored the customer may still be absent, so "Sign in" waits for
  // restoringSignIn to end rather than flashing up for someone already signed in.
  const { customer, restoringSignIn, startLogin } = useCustomer();
  // Only the width changes: it starts at a placeholder and is worked out again from the loaded
  // picture, or from 'failed' when loading fails.
  const [logoWidth, setLogoWidth] = useState(LOGO_INITIAL_WIDTH);
  const iconColor = lightBackground ? 'black' : colors.backgroundContrasting;

  // The bar spreads its children apart, so the spacers hold the logo in place when a button is
  // missing. With withLogin and no back button there is no left spacer, and the logo moves to the
  // left edge.
  return (
    <View style={[styles.bar, { backgroundColor: lightBackground ? 'white' : colors.background }]}>
      {withBackButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack ?? (() => router.back())}
          style={styles.back}
        >
          <BackArrowIcon color={iconColor} width={BACK_ARROW_WIDTH} height={BACK_ARROW_HEIGHT} />
        </Pressable>
      ) : withLogin ? null : (
        <View style={styles.leftSpacer} />
      )}
      {!hideLogo && (
        <Logo
          style={{ width: logoWidth, height: LOGO_HEIGHT }}
          contentFit="contain"
          onLoad={(event) => setLogoWidth(logoWidthFor(event.source))}
          onError={() => setLogoWidth(logoWidthFor('failed'))}
        />
      )}
      {withCloseButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={WIDE_TOUCH}
          onPress={onClose ?? (() => router.back())}
          style={styles.close}
        >
          <CloseIcon color={iconColor} />
        </Pressable>
      ) : (
        <View style={styles.rightSpacer} />
      )}
      {withLogin && !customer && !restoringSignIn && (
        <Pressable
          accessibilityRole="button"
          onPress={() => startLogin()}
          style={[styles.signIn, { borderColor: colors.primary }]}
        >
          <Text style={[styles.signInText, { color: colors.primary }]}>Sign in</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The top bar of the restaurant screens: back, the brand's logo, close and "Sign in". */
export const Header = memo(HeaderBar);

const styles = StyleSheet.create({
  bar: {
    height: 64,
    width: '100%',
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: 44, height: 44, alignItems: 'flex-start', justifyContent: 'center' },
  close: { width: 44, height: 44, alignItems: 'flex-end', justifyContent: 'center' },
  leftSpacer: { width: 30 },
  rightSpacer: { width: 40 },
  signIn: {
    borderWidth: 2,
    borderRadius: 32,
    minHeight: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  signInText: {
    fontFamily: 'BodyBold',
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 0.2,
    fontWeight: '600',
  },
});
