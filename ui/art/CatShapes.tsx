/*
 * Draws a cat's head as a bare group of shapes, so a caller must place it inside an Svg whose
 * viewBox covers these coordinates. The caller chooses the fur colour and whether whiskers appear;
 * the other colours are fixed here.
 */
import { Ellipse, G, Path } from 'react-native-svg';

const INK = '#141715';
const PINK = '#F2B8A6';
const AMBER = '#F6C453';

type CatShapesProps = { fur: string; whiskers?: boolean };

/** The cat's head, in the coordinates 196 120 – 312 252 that the cat art and the welcome scene share. */
export function CatShapes({ fur, whiskers = false }: CatShapesProps) {
  // Ears, eyes and whiskers are paired around x = 254, the eyes at 254 ± 22. Order matters: the
  // face must follow the ears to cover their lower edges, and the slit pupils must follow the
  // irises.
  return (
    <G>
      <Path d="M204 188 214 131.9q1-5.9 5.2-1.6L250 162z" fill={fur} />
      <Path d="M304 188 294 131.9q-1-5.9-5.2-1.6L258 162z" fill={fur} />
      <Path d="M213 174 218.5 139 240 164z" fill={PINK} />
      <Path d="M295 174 289.5 139 268 164z" fill={PINK} />
      <Ellipse cx={254} cy={200} rx={54} ry={44} fill={fur} />
      <Ellipse cx={232} cy={196} rx={10} ry={11} fill={AMBER} />
      <Ellipse cx={276} cy={196} rx={10} ry={11} fill={AMBER} />
      <Ellipse cx={232} cy={196} rx={2.6} ry={8.5} fill={INK} />
      <Ellipse cx={276} cy={196} rx={2.6} ry={8.5} fill={INK} />
      <Path
        d="M248 210h12c1.6 0 2.4 1.8 1.4 3l-5 5.6c-.8.9-2 .9-2.8 0l-5-5.6c-1-1.2-.2-3 1.4-3z"
        fill={PINK}
      />
      <Path
        d="M254 219v2c0 3.3-2.6 5.5-5.8 5.5-2.4 0-4.4-1.3-5.2-3.3M254 221c0 3.3 2.6 5.5 5.8 5.5 2.4 0 4.4-1.3 5.2-3.3"
        fill="none"
        stroke={INK}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {whiskers ? (
        <Path
          d="M226 211 198 206M226 218 199 223M282 211l28-5M282 218l27 5"
          stroke="#F4F3EF"
          strokeWidth={1.6}
          strokeLinecap="round"
          opacity={0.75}
        />
      ) : null}
    </G>
  );
}
