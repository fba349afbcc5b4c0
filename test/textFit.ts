/*
 * Walks a rendered tree from the root down, handing each box the width its parent leaves it and
 * getting back the size it takes. Texts turn width into a line count, columns add up heights, and
 * rows share out their width before measuring heights. Cuts are gathered on the way in one list
 * shared by the nested functions, so a single call reports the whole tree.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// A rough layout of a rendered tree at a text size and a screen width, to find what a larger
// text would cut: a box of fixed height too low for its text, a text held to fewer lines
// than it needs, and a row whose parts that cannot shrink are wider than the row.

/** What would be cut, named by the text that suffers. */
export interface Cut {
  kind: 'clipped' | 'truncated' | 'pushed out';
  text: string;
}

interface Measure {
  width: number;
  height: number;
}

type Style = ViewStyle & TextStyle;

// Wider than most letters of a proportional font, so the estimate errs towards "needs more".
const CHAR_WIDTH = 0.6;

/**
 * Percentages, 'auto' and unset values all become undefined, so callers fall back as if the style
 * had not named them.
 */
const num = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/**
 * The narrower name wins: padding 8 with paddingHorizontal 16 and paddingLeft 4 gives x = 4 + 16 =
 * 20 and y = 8 + 8 = 16.
 */
function padding(style: Style) {
  const all = num(style.padding) ?? 0;
  const h = num(style.paddingHorizontal) ?? all;
  const v = num(style.paddingVertical) ?? all;
  return {
    x: (num(style.paddingLeft) ?? h) + (num(style.paddingRight) ?? h),
    y: (num(style.paddingTop) ?? v) + (num(style.paddingBottom) ?? v),
  };
}

/**
 * Components have a function or object as type and take no room themselves, so the search goes
 * through them to the nearest host elements, whose type is a string. Bare strings are dropped
 * here; textOf reads them.
 */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  const out: ReactTestInstance[] = [];
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    if (typeof child.type === 'string') out.push(child);
    else out.push(...hostChildren(child));
  }
  return out;
}

export function findCuts(
  root: ReactTestInstance,
  { fontScale, width }: { fontScale: number; width: number },
): Cut[] {
  const cuts: Cut[] = [];

  function measureText(node: ReactTestInstance, style: Style, available: number): Measure {
    const text = textOf(node);
    const size = (num(style.fontSize) ?? 14) * fontScale;
    // An explicit lineHeight is scaled along with the font.
    const line = (num(style.lineHeight) ?? (num(style.fontSize) ?? 14) * 1.2) * fontScale;
    const textWidth = text.length * (size * CHAR_WIDTH + (num(style.letterSpacing) ?? 0));
    // At scale 2, 20 letters of size 14 come to 20 × 28 × 0.6 = 336 wide; in 100 they need 4
    // lines. With numberOfLines 2 that is a cut, and the height counts 2 lines of 33.6. The floor
    // of 1 keeps a zero or negative width from breaking the division.
    const needed = Math.max(1, Math.ceil(textWidth / Math.max(available, 1)));
    const limit = num(node.props.numberOfLines);
    if (limit && needed > limit) cuts.push({ kind: 'truncated', text });
    const lines = limit ? Math.min(limit, needed) : needed;
    return { width: Math.min(textWidth, available), height: lines * line };
  }

  function measure(node: ReactTestInstance, available: number): Measure {
    const style = (StyleSheet.flatten(node.props.style) ?? {}) as Style;
    const pad = padding(style);
    // A drawing names its size in its own props.
    const ownWidth = num(style.width) ?? num(node.props.width);
    const inner = (ownWidth ?? Math.min(available, num(style.maxWidth) ?? Infinity)) - pad.x;
    let content: Measure;
    if ((node.type as unknown) === 'Text') {
      content = measureText(node, style, inner);
    } else {
      // Absolutely placed children take no room in the flow. They are left out altogether, so cuts
      // inside them are not looked for.
      const children = hostChildren(node).filter((child) => {
        const s = StyleSheet.flatten(child.props.style) as Style | undefined;
        return s?.position !== 'absolute';
      });
      const gap = num(style.gap) ?? 0;
      const gaps = gap * Math.max(0, children.length - 1);
      if (style.flexDirection === 'row') content = measureRow(children, inner, gaps);
      else {
        const sizes = children.map((child) => measure(child, inner));
        content = {
          width: Math.max(0, ...sizes.map((s) => s.width)),
          height: sizes.reduce((sum, s) => sum + s.height, 0) + gaps,
        };
      }
    }
    const needed = content.height + pad.y;
    const fixed = num(style.height);
    // Half a unit of slack absorbs rounding. Just a fixed height can clip: a box with minHeight
    // grows with its content.
    if (fixed !== undefined && needed > fixed + 0.5) {
      cuts.push({ kind: 'clipped', text: textOf(node) });
    }
    const height = fixed ?? Math.max(needed, num(style.minHeight) ?? 0);
    return { width: ownWidth ?? content.width + pad.x, height };
  }

  function measureRow(children: ReactTestInstance[], inner: number, gaps: number): Measure {
    const styleOf = (child: ReactTestInstance) =>
      (StyleSheet.flatten(child.props.style) ?? {}) as Style;
    const grows = (child: ReactTestInstance) => (num(styleOf(child).flex) ?? 0) > 0;
    const shrinks = (child: ReactTestInstance) =>
      grows(child) || (num(styleOf(child).flexShrink) ?? 0) > 0;
    // First pass: each child's width if it had the whole row. The second pass below measures again
    // at the width it really gets, since a narrower text needs more lines.
    const natural = new Map(children.map((child) => [child, measure(child, inner).width]));
    const rigid = children
      .filter((child) => !shrinks(child))
      .reduce((sum, c) => sum + natural.get(c)!, 0);
    const left = inner - rigid - gaps;
    // Gaps count as rigid too: in a row of 300, rigid parts of 290 with gaps of 20 leave -10, so
    // something is pushed out.
    if (left < -0.5) {
      cuts.push({ kind: 'pushed out', text: children.map((child) => textOf(child)).join(' ') });
    }
    const flexible = children.filter(shrinks);
    const wanted = flexible.reduce((sum, c) => sum + (grows(c) ? 0 : natural.get(c)!), 0);
    const growers = flexible.filter(grows).length;
    const heights = children.map((child) => {
      if (!shrinks(child)) return measure(child, natural.get(child)!).height;
      // Growers split what the shrinking parts leave; shrinking parts keep their natural width, or
      // scale down in proportion. With 190 left, one grower and one part of 120, they get 70 and
      // 120; with two parts of 120, each gets 95 and the grower 0. `wanted || 1` avoids 0 / 0 when
      // those parts are empty.
      const share = grows(child)
        ? Math.max(0, left - Math.min(wanted, left)) / growers
        : Math.min(natural.get(child)!, Math.max(0, left) * (natural.get(child)! / (wanted || 1)));
      return measure(child, share).height;
    });
    return {
      width: Math.min(inner, rigid + gaps + Math.max(left, 0)),
      height: Math.max(0, ...heights),
    };
  }

  measure(root, width);
  return cuts;
}
