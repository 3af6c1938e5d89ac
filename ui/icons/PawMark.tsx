import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/ui/theme';

type PawMarkProps = { size?: number; color?: string };

/** The app's mark: a filled paw print, a pad and four toes fanned over it. */
export function PawMark({ size = 30, color = colors.apricot }: PawMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill={color}>
      <Circle cx={15} cy={19.6} r={7} />
      <Circle cx={6.3} cy={12.2} r={3.2} />
      <Circle cx={11.2} cy={6.4} r={3.2} />
      <Circle cx={18.8} cy={6.4} r={3.2} />
      <Circle cx={23.7} cy={12.2} r={3.2} />
    </Svg>
  );
}
