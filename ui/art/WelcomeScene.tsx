import Svg, { Circle } from 'react-native-svg';

import { CatShapes } from '@/ui/art/CatShapes';
import { DogShapes } from '@/ui/art/DogShapes';

/** The dog and the cat on an apricot disc, the hero of the welcome screen. */
export function WelcomeScene({ width = 342 }: { width?: number }) {
  return (
    <Svg width={width} height={(width * 290) / 342} viewBox="0 0 342 290">
      <Circle
        cx={196}
        cy={150}
        r={148}
        fill="none"
        stroke="#2C322F"
        strokeWidth={1.5}
        strokeDasharray="4 7"
      />
      <Circle cx={196} cy={150} r={128} fill="#FF8A5B" />
      <Circle cx={40} cy={60} r={28} fill="#B9B4FF" />
      <Circle cx={322} cy={262} r={13} fill="#CFE3C9" />
      <DogShapes fur="#E3A857" />
      <CatShapes fur="#8C96A3" whiskers />
    </Svg>
  );
}
