import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Ellipse, Path } from 'react-native-svg';

import { linePath, type ChartFrame, type ChartPoint } from '@/ui/linePoints';

export type ChartDot = { radius: number; color: string };

export type LineChartProps = {
  points: readonly ChartPoint[];
  frame: ChartFrame;
  line: { color: string; width: number };
  /** The dot on the newest point. */
  last: ChartDot;
  /** A dot on every other point; none when not given. */
  others?: ChartDot;
  /** Names the chart as a picture for assistive technology; without it the chart is not read. */
  label?: string;
  /** Layout (margins); the chart is as high as its frame and as wide as its box. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A line through the points, stretched across its box. The drawing space is stretched to the
 * box's width, so the dots are drawn as ellipses narrowed by the same factor, which shows them
 * round, and the line keeps its width.
 */
export function LineChart({ points, frame, line, last, others, label, style }: LineChartProps) {
  const [width, setWidth] = useState<number>(frame.width);
  const squeeze = width > 0 ? frame.width / width : 1;
  const reading = label
    ? ({ role: 'img', 'aria-label': label, accessible: true } as const)
    : ({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const);
  return (
    <View
      {...reading}
      style={[{ height: frame.height }, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {points.length > 0 ? (
        <Svg
          width="100%"
          height={frame.height}
          viewBox={`0 0 ${frame.width} ${frame.height}`}
          preserveAspectRatio="none"
        >
          <Path
            d={linePath(points)}
            stroke={line.color}
            strokeWidth={line.width}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
            vectorEffect="non-scaling-stroke"
          />
          {points.map((point, i) => {
            const dot = i === points.length - 1 ? last : others;
            if (!dot) return null;
            return (
              <Ellipse
                key={i}
                cx={point.x}
                cy={point.y}
                rx={dot.radius * squeeze}
                ry={dot.radius}
                fill={dot.color}
              />
            );
          })}
        </Svg>
      ) : null}
    </View>
  );
}
