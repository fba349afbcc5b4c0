/*
 * Draws a fixed sketch of a card's back and outlines in red the place the guest should look. The
 * card and its dark stripe are common to both forms; `showing` picks a square at the right for the
 * QR code or a wide strip at the lower left for the number.
 */
import { DECORATIVE } from '@/shell/icons/decorative';
import Svg, { Path, Rect } from '@/shell/icons/svg';

/** The back of a gift card, marking where its QR code or its number is printed. */
export function CardBackHint({ showing }: { showing: 'qr' | 'number' }) {
  // The card's rectangle runs from 1 to 190 across and 1 to 90 down inside the 191 by 91 view box,
  // leaving room for the 0.75 by which its 1.5-wide stroke reaches outside the edge.
  return (
    <Svg
      {...DECORATIVE}
      width={191}
      height={91}
      viewBox="0 0 191 91"
      style={{ alignSelf: 'center' }}
    >
      <Rect
        x={1}
        y={1}
        width={189}
        height={89}
        rx={8}
        fill="#F4F4F4"
        stroke="#B8B8B8"
        strokeWidth={1.5}
      />
      <Rect x={1} y={12} width={189} height={14} fill="#3A3A3A" />
      {showing === 'qr' ? (
        <>
          <Rect
            x={138}
            y={36}
            width={40}
            height={40}
            rx={3}
            fill="#FFFFFF"
            stroke="#E0383E"
            strokeWidth={2.5}
          />
          <Path
            d="M144 42h10v10h-10z M162 42h10v10h-10z M144 60h10v10h-10z M160 60h4v4h-4z M166 66h4v4h-4z"
            fill="#252525"
          />
          <Rect x={14} y={40} width={90} height={6} rx={3} fill="#D0D0D0" />
          <Rect x={14} y={54} width={70} height={6} rx={3} fill="#D0D0D0" />
        </>
      ) : (
        <>
          <Rect
            x={10}
            y={56}
            width={120}
            height={22}
            rx={4}
            fill="#FFFFFF"
            stroke="#E0383E"
            strokeWidth={2.5}
          />
          <Path
            d="M18 67h14 M38 67h14 M58 67h14 M78 67h14 M98 67h14"
            stroke="#252525"
            strokeWidth={3}
            strokeLinecap="round"
          />
          <Rect x={14} y={36} width={90} height={6} rx={3} fill="#D0D0D0" />
        </>
      )}
    </Svg>
  );
}
