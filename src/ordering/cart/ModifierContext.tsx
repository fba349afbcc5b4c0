/*
 * Keeps the choices for an item being customised as a stack of frames in a reducer, and shares
 * them with the screens below through context. Opening an option pushes a frame, which is later
 * dropped or committed into its parent. The callbacks dispatch actions, and the displayed frame
 * and its price are derived again from the resulting state. The item quantity is separate state
 * beside the stack. Group views live in a ref, because registering one must not cause a render.
 */
import {
  createContext,
  createRef,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  useRef,
  useState,
  type RefObject,
} from 'react';
import type { HostInstance, ScrollView } from 'react-native';

import type {
  ModifierAction,
  ModifierGroupData,
  ModifierRecord,
  WrappedModifier,
} from './menuRecords';
import {
  displayedModifierOf,
  displayedPrice,
  invalidModifierGroups,
  reduceModifierSelection,
  startModifierSelection,
} from './modifierSelection';

export interface ModifierContextValue {
  /**
   * The stack of open pages, with the root item first.
   */
  modifiers: readonly WrappedModifier[];
  displayedModifier?: WrappedModifier;
  /**
   * Price of the displayed page alone; the item quantity below is not multiplied in.
   */
  price: number;
  quantity: number;
  setQuantity: (quantity: number) => void;
  modifierGroupData: ModifierGroupData;
  select: (
    groupGuid: string,
    itemGuid: string,
    quantity: number,
    action: ModifierAction,
    itemGroupGuid?: string | null,
    name?: string | null,
    price?: number | null,
    isDefault?: boolean | null,
  ) => void;
  deselect: (groupGuid: string, itemGuid: string) => void;
  pushModifier: (groupGuid: string, option: ModifierRecord, action?: ModifierAction) => void;
  /**
   * Closes the displayed page and discards its choices, whereas commitModifier keeps them in the
   * parent.
   */
  dropModifier: () => void;
  commitModifier: () => void;
  addSpecialRequests: (text: string) => void;
  /**
   * Returns true when the displayed frame has no failing group. A failure returns false whether or
   * not the views needed for scrolling are there.
   */
  validate: (rootView?: HostInstance | null, scrollView?: ScrollView | null) => boolean;
  registerModifierGroup: (groupGuid: string) => { ref: RefObject<HostInstance | null> };
}

/**
 * The null default lets the hook tell a missing provider from a real value.
 */
const ModifierContext = createContext<ModifierContextValue | null>(null);

export function useModifierContext(): ModifierContextValue {
  const value = useContext(ModifierContext);
  if (!value) throw new Error('useModifierContext must be used within a ModifierContextProvider');
  return value;
}

interface ModifierContextProviderProps {
  /** The root frame: a new item, or a cart line being edited. */
  modifier: WrappedModifier;
  modifierGroupData: ModifierGroupData;
  /** The starting item quantity: a count, or the weight of an item sold by weight. */
  quantity: number;
  children: React.ReactNode;
}

/** Whether a new root input is another item, other groups or another price. */
function rootChanged(before: WrappedModifier, after: WrappedModifier): boolean {
  const groupsBefore = before.modifier.modifierGroups;
  const groupsAfter = after.modifier.modifierGroups;
  // An item without groups may build a fresh empty list on every render.
  const sameGroups =
    groupsBefore === groupsAfter || (!groupsBefore?.length && !groupsAfter?.length);
  // Non-empty group lists are compared by reference, so a rebuilt list counts as a change even
  // with equal contents.
  return (
    before.modifier.itemGuid !== after.modifier.itemGuid ||
    before.modifier.itemGroupGuid !== after.modifier.itemGroupGuid ||
    before.price !== after.price ||
    !sameGroups
  );
}

export function ModifierContextProvider({
  modifier,
  modifierGroupData,
  quantity: quantityInput,
  children,
}: ModifierContextProviderProps) {
  // The initializer runs on mount only, so a later root has to arrive through the setRoot action
  // below.
  const [state, dispatch] = useReducer(reduceModifierSelection, modifier, startModifierSelection);
  const [quantity, setQuantity] = useState(quantityInput);

  // Follow the inputs when they change, without wiping the guest's choices on a mere re-render.
  const [root, setRoot] = useState(modifier);
  // Setting state during render makes React render again before the children do, so they don't see
  // the old root. Storing the new root makes this condition false on that second pass; without it
  // the render would loop.
  if (root !== modifier && rootChanged(root, modifier)) {
    setRoot(modifier);
    dispatch({ type: 'setRoot', root: modifier });
  }
  const [startingQuantity, setStartingQuantity] = useState(quantityInput);
  // Compares with the last input, not with the current quantity, so a guest's own choice survives
  // a re-render. With input 1.5 and a guest's 2, the 2 stays until the input becomes, say, 3.
  if (startingQuantity !== quantityInput) {
    setStartingQuantity(quantityInput);
    setQuantity(quantityInput);
  }

  // The views of the displayed frame's groups, for scrolling to the first one that fails.
  const groupViews = useRef(new Map<string, RefObject<HostInstance | null>>());

  const select = useCallback<ModifierContextValue['select']>(
    (groupGuid, itemGuid, count, action, itemGroupGuid, name, price, isDefault) =>
      dispatch({
        type: 'select',
        groupGuid,
        itemGuid,
        quantity: count,
        action,
        itemGroupGuid,
        name,
        price,
        isDefault,
        modifierGroupData,
      }),
    [modifierGroupData],
  );
  const deselect = useCallback(
    (groupGuid: string, itemGuid: string) =>
      dispatch({ type: 'deselect', groupGuid, itemGuid, modifierGroupData }),
    [modifierGroupData],
  );
  const pushModifier = useCallback(
    (groupGuid: string, option: ModifierRecord, action: ModifierAction = 'merge') => {
      // Views belong to the page being left, so they are cleared before the dispatch; groups
      // registered by the next page's render are then kept.
      groupViews.current.clear();
      dispatch({ type: 'push', groupGuid, option, action });
    },
    [],
  );
  const dropModifier = useCallback(() => {
    groupViews.current.clear();
    dispatch({ type: 'drop' });
  }, []);
  const commitModifier = useCallback(() => {
    groupViews.current.clear();
    dispatch({ type: 'commit' });
  }, []);
  const addSpecialRequests = useCallback(
    (text: string) => dispatch({ type: 'specialRequests', text }),
    [],
  );
  const registerModifierGroup = useCallback((groupGuid: string) => {
    // Each call makes a new ref, and the latest one registered for a group replaces the earlier
    // one.
    const ref = createRef<HostInstance>();
    groupViews.current.set(groupGuid, ref);
    return { ref };
  }, []);

  const displayedModifier = displayedModifierOf(state);
  const validate = useCallback(
    (rootView?: HostInstance | null, scrollView?: ScrollView | null) => {
      if (!displayedModifier) return true;
      // Takes the first failing group only; an empty list gives undefined, which means the frame
      // is valid.
      const [firstInvalid] = invalidModifierGroups(displayedModifier);
      if (!firstInvalid) return true;
      const view = groupViews.current.get(firstInvalid.guid)?.current;
      if (view && rootView) {
        // The y offset is relative to rootView, so rootView should be the content that the scroll
        // view moves. If measuring fails, the empty callback skips the scroll and the result is
        // still false.
        view.measureLayout(
          rootView,
          (_x, y) => scrollView?.scrollTo({ y, animated: true }),
          () => {},
        );
      }
      return false;
    },
    [displayedModifier],
  );

  const price = useMemo(() => displayedPrice(state, modifierGroupData), [state, modifierGroupData]);

  // Memoised so that a provider re-render with nothing changed does not re-render every consumer.
  // A new entry must be added to the dependencies too, or consumers would keep a stale one;
  // setQuantity is left out because React keeps it stable.
  const value = useMemo<ModifierContextValue>(
    () => ({
      modifiers: state.modifiers,
      displayedModifier,
      price,
      quantity,
      setQuantity,
      modifierGroupData,
      select,
      deselect,
      pushModifier,
      dropModifier,
      commitModifier,
      addSpecialRequests,
      validate,
      registerModifierGroup,
    }),
    [
      state.modifiers,
      displayedModifier,
      price,
      quantity,
      modifierGroupData,
      select,
      deselect,
      pushModifier,
      dropModifier,
      commitModifier,
      addSpecialRequests,
      validate,
      registerModifierGroup,
    ],
  );

  return <ModifierContext.Provider value={value}>{children}</ModifierContext.Provider>;
}
