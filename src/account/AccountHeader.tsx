import { router, useNavigation } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackArrowIcon } from '@/shell/icons';
import { Text } from '@/shell/Text';

const TOUCH_MARGIN = { top: 22, bottom: 22, left: 22, right: 22 };

/** The back arrow and title at the top of every account sub-page. */
export function AccountHeader({ text }: { text: string }) {
  const navigation = useNavigation();
  const goBack = () => {
    // A sub-page opened by its address (a reload) is alone in its stack: the account page is its way back.
    if (navigation.getState()?.index) navigation.goBack();
    else router.navigate('/account');
  };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={TOUCH_MARGIN}
        onPress={goBack}
        style={styles.back}
      >
        <BackArrowIcon color="#000" width={21} height={12} />
      </Pressable>
      {text ? (
        <Text accessibilityRole="header" style={styles.title}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 12,
  },
  back: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  title: { fontFamily: 'HeadingBold', fontSize: 24, color: '#252525' },
});
