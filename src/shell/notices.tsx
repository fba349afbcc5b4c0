import { StyleSheet } from 'react-native';
import Toast, {
  BaseToast,
  ErrorToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

// The one host of transient notices and the looks of its three types.

export const NOTICE_BOTTOM_OFFSET = 150;
export const WELCOME_TOP_OFFSET = 200;

export const noticeConfig: ToastConfig = {
  error: (props: ToastConfigParams<unknown>) => (
    <ErrorToast
      {...props}
      style={styles.error}
      contentContainerStyle={styles.content}
      text1Style={styles.errorText}
      text2Style={styles.errorText}
      text1NumberOfLines={2}
      text2NumberOfLines={3}
    />
  ),
  welcome: (props: ToastConfigParams<unknown>) => (
    <BaseToast
      {...props}
      style={styles.welcome}
      contentContainerStyle={styles.welcomeContent}
      text1Style={styles.welcomeTitle}
    />
  ),
  success: (props: ToastConfigParams<unknown>) => <SuccessToast {...props} />,
};

export function NoticeHost() {
  return <Toast config={noticeConfig} />;
}

/** Failures and confirmations, at the bottom of the screen. */
export function showNotice(
  type: 'error' | 'success',
  title: string,
  message?: string,
  visibilityTime?: number,
): void {
  Toast.show({
    type,
    text1: title,
    text2: message,
    position: 'bottom',
    bottomOffset: NOTICE_BOTTOM_OFFSET,
    ...(visibilityTime ? { visibilityTime } : {}),
  });
}

const styles = StyleSheet.create({
  error: { borderLeftColor: '#D12E2E', height: undefined, minHeight: 60, paddingVertical: 10 },
  content: { paddingHorizontal: 15 },
  errorText: { fontSize: 16 },
  welcome: { borderLeftWidth: 0, borderRadius: 32 },
  welcomeContent: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  welcomeTitle: { fontSize: 22 },
});
