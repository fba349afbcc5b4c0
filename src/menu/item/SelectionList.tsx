/*
 * Draws one modifier group as a heading with rules and a row per option, and turns presses into
 * calls on the modifier context. Each render derives the rows afresh from the group and the
 * displayed frame. A press asks `rowPress` what it means and then opens a nested frame, deselects
 * or selects. No choice is kept here: a mark moves only when the context hands down new props.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModifierAction, ModifierGroupRecord } from '@/ordering/cart/menuRecords';
import type { ModifierContextValue } from '@/ordering/cart/ModifierContext';
import { useRadioKeys } from '@/shell/forms/keyboard';
import { Text } from '@/shell/Text';

import { actionOf, rowPress, selectionListModel, type SelectionRowModel } from './selectionRules';
import { SelectionRow } from './SelectionRow';

export const REQUIRED_COLOR = '#D40023';

/**
 * Picking the members from the context's own type lets a caller spread the whole context value
 * into the list and keeps the signatures in step.
 */
export interface SelectionListProps extends Pick<
  ModifierContextValue,
  'displayedModifier' | 'modifierGroupData' | 'select' | 'deselect' | 'pushModifier'
> {
  group?: ModifierGroupRecord | null;
  /** Shows the page of an option's own groups, once its frame is pushed. */
  openModifierPage: () => void;
  /** The group's view, for validation to scroll to. */
  groupRef?: Ref<View>;
}

/** One modifier group: its heading and rules, then a row per option. */
export function SelectionList({ group, groupRef, ...props }: SelectionListProps) {
  // Leaving before `Group` mounts means its hook and its model can rely on a group, and no hook is
  // called conditionally.
  if (!group) return null;
  return <Group group={group} groupRef={groupRef} {...props} />;
}

function Group({
  group,
  groupRef,
  displayedModifier,
  modifierGroupData,
  select,
  deselect,
  pushModifier,
  openModifierPage,
}: SelectionListProps & { group: ModifierGroupRecord }) {
  const model = selectionListModel(group, displayedModifier, modifierGroupData);
  const { rows } = model;

  // Serves both a press and a step on the quantity pill. `quantity` is the count to apply, not a
  // difference, and `action` tells the context how to apply it.
  const choose = (row: SelectionRowModel, quantity: number, action: ModifierAction) => {
    const { option } = row;
    select(
      group.guid,
      option.itemGuid,
      quantity,
      action,
      option.itemGroupGuid,
      option.name,
      option.price,
      option.isDefault,
    );
  };
  // Touch and radio keys both end here, so they follow the same rules.
  const press = (row: SelectionRowModel) => {
    const next = rowPress(row);
    if (next.kind === 'open') {
      // The frame is pushed first, because the page that opens next shows the displayed frame.
      // Pressing the meal of a sandwich takes the stack from one frame to two.
      pushModifier(group.guid, row.option, next.action);
      openModifierPage();
    } else if (next.kind === 'deselect') {
      deselect(group.guid, row.option.itemGuid);
    } else {
      choose(row, next.quantity, next.action);
    }
  };
  // Called for check groups too, since a hook cannot be skipped between renders; only radio rows
  // use its result. With nothing chosen, `findIndex` passes -1 as the checked row.
  const radio = useRadioKeys({
    count: rows.length,
    checked: rows.findIndex((row) => row.chosen),
    // Indexes refer to `rows` of this render, the same array that is mapped below, so key handling
    // and row order agree.
    isDisabled: (index) => rows[index].disabled,
    onChoose: (index) => press(rows[index]),
  });
  const isRadio = model.inputType === 'radio';

  return (
    <View ref={groupRef} style={styles.group}>
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={styles.title}>
          {model.title}
        </Text>
        {model.required ? <Text style={styles.required}>Required</Text> : null}
      </View>
      {model.hint ? <Text style={styles.hint}>{model.hint}</Text> : null}
      <View
        role={isRadio ? 'radiogroup' : 'group'}
        accessibilityLabel={model.title}
        // Only a radio group takes aria-required; a check group says "Required" in its heading.
        aria-required={isRadio ? model.required : undefined}
      >
        {rows.map((row, index) => (
          <SelectionRow
            key={row.key}
            row={row}
            radio={isRadio ? radio(index) : undefined}
            onPress={() => press(row)}
            onQuantityChange={(quantity) => choose(row, quantity, actionOf(row.inputType))}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingVertical: 12 },
  heading: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  title: { fontFamily: 'BodyBold', fontSize: 18 },
  required: { fontFamily: 'BodyBold', fontSize: 14, color: REQUIRED_COLOR },
  hint: { fontSize: 14, color: '#666666', marginBottom: 8 },
});
