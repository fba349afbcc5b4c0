import { DECORATIVE, type IconProps } from '@/shell/icons/decorative';
import Svg, { Circle, Rect } from '@/shell/icons/svg';

// The gift-card section's drawings.

/** A green wallet with a white gift card standing out of it and gold coins round it. */
export function GiftCardIllustration(props: IconProps) {
  return (
    <Svg {...DECORATIVE} width={96} height={88} viewBox="0 0 96 88" {...props}>
      <Circle cx={14} cy={22} r={8} fill="#F2C14E" stroke="#C9962A" strokeWidth={2} />
      <Circle cx={84} cy={14} r={6} fill="#F2C14E" stroke="#C9962A" strokeWidth={2} />
      <Rect
        x={26}
        y={8}
        width={46}
        height={34}
        rx={4}
        fill="#FFFFFF"
        stroke="#252525"
        strokeWidth={2}
      />
      <Rect x={32} y={16} width={20} height={4} rx={2} fill="#B8B8B8" />
      <Rect x={10} y={34} width={76} height={48} rx={8} fill="#2F8F5B" />
      <Rect x={62} y={48} width={24} height={18} rx={4} fill="#257348" />
      <Circle cx={72} cy={57} r={3} fill="#F2C14E" />
      <Circle cx={88} cy={78} r={7} fill="#F2C14E" stroke="#C9962A" strokeWidth={2} />
    </Svg>
  );
}
