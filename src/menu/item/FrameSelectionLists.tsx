import type { ModifierGroupRecord } from '@/ordering/cart/menuRecords';
import { useModifierContext, type ModifierContextValue } from '@/ordering/cart/ModifierContext';

import { groupRefOf, useOpenModifierPage } from './itemRoute';
import { SelectionList } from './SelectionList';

/**
 * A frame's groups, one selection list each, as the item page and an option's page draw them.
 * Only the page in front registers its groups, so validation scrolls on the page in view.
 */
export function FrameSelectionLists({
  frame,
  groups,
  inFront,
}: {
  frame: ModifierContextValue['displayedModifier'];
  groups: readonly ModifierGroupRecord[] | null | undefined;
  inFront: boolean;
}) {
  const openModifierPage = useOpenModifierPage();
  const { modifierGroupData, select, deselect, pushModifier, registerModifierGroup } =
    useModifierContext();
  return (
    <>
      {(groups ?? []).map((group) => (
        <SelectionList
          key={group.guid}
          group={group}
          groupRef={inFront ? groupRefOf(registerModifierGroup(group.guid)) : undefined}
          displayedModifier={frame}
          modifierGroupData={modifierGroupData}
          select={select}
          deselect={deselect}
          pushModifier={pushModifier}
          openModifierPage={openModifierPage}
        />
      ))}
    </>
  );
}
