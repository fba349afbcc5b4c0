import { useNavigation, useRouter } from 'expo-router';
import { StackActions } from 'expo-router/build/react-navigation/routers';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useModifierContext } from '@/ordering/cart/ModifierContext';
import { Header } from '@/shell/Header';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { Actions } from './item/Actions';
import { FrameSelectionLists } from './item/FrameSelectionLists';
import { useItemAddressParams, useOptionalItemRoute } from './item/itemRoute';
import { ItemPending } from './ItemLayout';
import { canRemoveOption } from './item/selectionRules';

/**
 * The page of one nested option: its groups, "Continue" to keep the choice, "Remove" to take
 * back an option chosen before. Each page owns the frame pushed as it opened; whichever way
 * the page goes (its back button, the system's or the browser's back), the frame goes with it.
 */
export default function ModifierPage() {
  return useOptionalItemRoute() ? <OptionPage /> : <ItemPending />;
}

function OptionPage() {
  const router = useRouter();
  const { colors } = useRestaurantContext();
  const modifierContext = useModifierContext();
  const { modifiers, dropModifier, deselect } = modifierContext;
  // This page's frame: the one on top as the page opened. The item's own frame is no option.
  const [depth] = useState(() => modifiers.length - 1);
  const frame = depth > 0 ? modifiers[depth] : undefined;
  const inFront = modifiers.length - 1 === depth;
  const rootRef = useRef<View>(null);
  const scrollRef = useRef<ScrollView>(null);

  // Set once the page has put its frame away itself; otherwise leaving drops it.
  const settled = useRef(depth < 1);
  const drop = useRef(dropModifier);
  useEffect(() => {
    drop.current = dropModifier;
  });
  useEffect(
    () => () => {
      if (!settled.current) drop.current();
    },
    [],
  );

  const back = () => {
    if (!settled.current) {
      settled.current = true;
      dropModifier();
    }
    router.back();
  };

  if (!frame) {
    // A reload or a link: the choice this page was opened for is gone; the item shows again.
    return <BackToItem back={back} />;
  }
  const removable = inFront && canRemoveOption(modifiers.slice(0, depth + 1));
  const remove = () => {
    settled.current = true;
    dropModifier();
    // With this frame gone, the option's group is the top frame's.
    deselect(frame.groupGuid, frame.modifier.itemGuid ?? '');
    router.back();
  };

  return (
    <View ref={rootRef} style={styles.page}>
      <Header lightBackground hideLogo withBackButton onBack={back} />
      <ScrollView ref={scrollRef} style={styles.page} contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.name}>
          {frame.modifier.name}
        </Text>
        {removable ? (
          <Pressable accessibilityRole="button" onPress={remove} style={styles.remove}>
            <Text style={[styles.removeText, { color: colors.primary }]}>Remove</Text>
          </Pressable>
        ) : null}
        <FrameSelectionLists
          frame={frame}
          groups={frame.modifier.modifierGroups}
          inFront={inFront}
        />
      </ScrollView>
      <Actions
        rootRef={rootRef}
        scrollRef={scrollRef}
        onCommitted={() => {
          settled.current = true;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 100 },
  name: { fontFamily: 'HeadingBold', fontSize: 24, color: '#252525' },
  remove: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  removeText: { fontFamily: 'BodyBold', fontSize: 16, textDecorationLine: 'underline' },
});

function BackToItem({ back }: { back: () => void }) {
  const navigation = useNavigation();
  const params = useItemAddressParams();
  useEffect(() => {
    navigation.dispatch(StackActions.replace('index', params));
  }, [navigation, params]);
  return (
    <View style={styles.page}>
      <Header lightBackground hideLogo withBackButton onBack={back} />
    </View>
  );
}
