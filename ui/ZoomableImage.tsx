import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { DOUBLE_TAP_MS } from '@/ui/pressRule';

// A photo shown whole in its box, that two fingers pinch larger (up to four times), a double
// tap enlarges or brings back, and one finger moves while it is enlarged. It keeps only how it
// is zoomed; what it shows is given.

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
/** A tap moves less than this; more is a drag. */
const TAP_SLOP = 10;

export type ZoomableImageProps = {
  uri: string;
  /** Read out by assistive technology: what the photo shows. */
  label: string;
  /** The caller's own zoom button: true enlarges, false brings back. */
  zoomed?: boolean;
  /** Hears of a pinch or double tap that enlarged the photo or brought it back. */
  onZoomChange?: (zoomed: boolean) => void;
};

const clamp = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));

function spread(event: GestureResponderEvent): number | undefined {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : undefined;
}

type Pose = { scale: number; x: number; y: number };

/** The gestures' state, made once per photo: only its handlers change it. */
function createZoom() {
  const values = {
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  };
  let box = { width: 0, height: 0 };
  let pose: Pose = { scale: 1, x: 0, y: 0 };
  let start = { scale: 1, x: 0, y: 0, spread: 0, moved: false };
  let lastTap = 0;
  let onChange: ((zoomed: boolean) => void) | undefined;

  const apply = (next: Pose) => {
    const s = clamp(next.scale, 1, MAX_SCALE);
    // The photo is never moved further than its enlarged edge.
    const maxX = ((s - 1) * box.width) / 2;
    const maxY = ((s - 1) * box.height) / 2;
    pose = { scale: s, x: clamp(next.x, -maxX, maxX), y: clamp(next.y, -maxY, maxY) };
    values.scale.setValue(pose.scale);
    values.x.setValue(pose.x);
    values.y.setValue(pose.y);
  };
  const zoomTo = (scale: number, tell: boolean) => {
    apply({ scale, x: 0, y: 0 });
    if (tell) onChange?.(scale > 1);
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (event) => {
      start = { ...pose, spread: spread(event) ?? 0, moved: false };
    },
    onPanResponderMove: (event, gesture) => {
      const apart = spread(event);
      if (apart !== undefined) {
        if (!start.spread) start = { ...pose, spread: apart, moved: true };
        apply({ ...pose, scale: (start.scale * apart) / start.spread });
        return;
      }
      if (Math.hypot(gesture.dx, gesture.dy) > TAP_SLOP) start.moved = true;
      if (pose.scale > 1) {
        apply({ scale: pose.scale, x: start.x + gesture.dx, y: start.y + gesture.dy });
      }
    },
    onPanResponderRelease: () => {
      if (!start.moved) {
        const t = Date.now();
        if (t - lastTap < DOUBLE_TAP_MS) {
          lastTap = 0;
          zoomTo(pose.scale > 1 ? 1 : DOUBLE_TAP_SCALE, true);
          return;
        }
        lastTap = t;
      }
      if (pose.scale < 1.05) zoomTo(1, start.scale > 1);
      else if (start.scale <= 1) onChange?.(true);
    },
  });

  return {
    values,
    handlers: responder.panHandlers,
    measure(event: LayoutChangeEvent) {
      const { width, height } = event.nativeEvent.layout;
      box = { width, height };
    },
    listen(listener: typeof onChange) {
      onChange = listener;
    },
    /** The caller's wish: enlarged or not. */
    want(zoomed: boolean) {
      if (zoomed !== pose.scale > 1) zoomTo(zoomed ? DOUBLE_TAP_SCALE : 1, false);
    },
  };
}

export function ZoomableImage({ uri, label, zoomed, onZoomChange }: ZoomableImageProps) {
  const [zoom] = useState(createZoom);
  useEffect(() => zoom.listen(onZoomChange), [zoom, onZoomChange]);
  useEffect(() => {
    if (zoomed !== undefined) zoom.want(zoomed);
  }, [zoom, zoomed]);

  const { scale, x, y } = zoom.values;
  return (
    <View style={styles.box} onLayout={zoom.measure} {...zoom.handlers}>
      <Animated.View
        style={[styles.fill, { transform: [{ translateX: x }, { translateY: y }, { scale }] }]}
      >
        <Image
          source={{ uri }}
          style={styles.fill}
          resizeMode="contain"
          role="img"
          aria-label={label}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
});
