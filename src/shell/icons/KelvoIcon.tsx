import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { DECORATIVE, type IconProps } from './decorative';

const MARK = '#FF4C00';

/** The platform's round mark, in its own colour whatever colour is given. */
export function KelvoIcon(props: IconProps) {
  return (
    <Svg {...DECORATIVE} width={25} height={24} viewBox="0 0 25 24" {...props}>
      <Defs>
        <ClipPath id="kelvo-mark">
          <Rect x={0.5} y={0} width={24} height={24} />
        </ClipPath>
      </Defs>
      {/* A solid disc with a ring cut out of it. */}
      <Path
        clipPath="url(#kelvo-mark)"
        fill={MARK}
        fillRule="evenodd"
        d="M12.5 0a12 12 0 1 1 0 24 12 12 0 0 1 0-24zm0 6.5a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11zm0 3a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z"
      />
    </Svg>
  );
}
