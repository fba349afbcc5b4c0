import { StyleSheet } from 'react-native';
import Toast, {
  BaseToast,
  ErrorToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

// The one host of transient notices and the looks of its three types, on the toast library.
// The app reaches it through ./notices, which on the web loads it once Home has shown.

/**
 * A notice is read out as it shows. Between notices the host stays drawn off screen: then it
 * is out of the screen reader's reach and takes no Tab stop.
 */
const presence = (isVisible: boolean) => ({
  touchableContainerProps: {
    focusable: false,
    accessible: isVisible,
    accessibilityLiveRegion: 'polite' as const,
    accessibilityElementsHidden: !isVisible,
    importantForAccessibility: isVisible ? ('yes' as const) : ('no-hide-descendants' as const),
    'aria-hidden': !isVisible,
  },
});

const NOTICE_BOTTOM_OFFSET = 150;
const NOTICE_TOP_OFFSET = 40;

const noticeConfig: ToastConfig = {
  error: (props: ToastConfigParams<unknown>) => (
    <ErrorToast
      {...props}
      {...presence(props.isVisible)}
      style={[styles.box, styles.error]}
      contentContainerStyle={styles.content}
      text1Style={styles.errorTitle}
      text2Style={styles.errorText}
      // No line limit: a long reason wraps inside the box, which grows to hold it.
      text1NumberOfLines={0}
      text2NumberOfLines={0}
    />
  ),
  welcome: (props: ToastConfigParams<unknown>) => (
    <BaseToast
      {...props}
      {...presence(props.isVisible)}
      style={[styles.box, styles.welcome]}
      contentContainerStyle={styles.welcomeContent}
      text1Style={styles.welcomeTitle}
      text2Style={styles.body}
      text1NumberOfLines={0}
      text2NumberOfLines={0}
    />
  ),
  success: (props: ToastConfigParams<unknown>) => (
    <SuccessToast
      {...props}
      {...presence(props.isVisible)}
      style={styles.box}
      text1Style={styles.title}
      text2Style={styles.body}
      text1NumberOfLines={0}
      text2NumberOfLines={0}
    />
  ),
};

export function ToastNoticeHost() {
  return <Toast config={noticeConfig} />;
}

export type NoticeType = 'error' | 'success' | 'welcome';

/**
 * Failures and confirmations at the bottom of the screen, a greeting at the top; `offset` is
 * the distance from that edge.
 */
export function showToastNotice(
  type: NoticeType,
  title: string,
  message?: string,
  visibilityTime?: number,
  offset?: number,
): void {
  const top = type === 'welcome';
  Toast.show({
    type,
    text1: title,
    text2: message,
    position: top ? 'top' : 'bottom',
    ...(top
      ? { topOffset: offset ?? NOTICE_TOP_OFFSET }
      : { bottomOffset: offset ?? NOTICE_BOTTOM_OFFSET }),
    ...(visibilityTime ? { visibilityTime } : {}),
  });
}

/** Takes down the notice on screen, once what it said no longer holds. */
export function hideToastNotice(): void {
  Toast.hide();
}

const styles = StyleSheet.create({
  // The library's box is 60 high and 340 wide: it grows with its text and keeps within the screen.
  box: { height: 'auto', minHeight: 60, width: 340, maxWidth: '92%', paddingVertical: 10 },
  error: { borderLeftColor: '#D12E2E' },
  content: { paddingHorizontal: 15 },
  // The brand's fonts, as every other text; the library's own default is the system font.
  title: { fontFamily: 'BodyBold' },
  // Darker than the library's grey, which is too faint to read on white.
  body: { fontFamily: 'Body', color: '#595959' },
  errorTitle: { fontFamily: 'BodyBold', fontSize: 16 },
  errorText: { fontFamily: 'Body', fontSize: 16, color: '#595959' },
  welcome: { borderLeftWidth: 0, borderRadius: 32 },
  welcomeContent: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  welcomeTitle: { fontFamily: 'BodyBold', fontSize: 22 },
});
