import { StyleSheet, View } from 'react-native';

import type { OnOffSwitchComponent } from '@/platform/onOffSwitch/types';
import { colors } from '@/tokens/colors';
import { radius } from '@/tokens/scale';
import { Pressable } from '@/ui/Pressable';
import { touchPad } from '@/ui/touch';

const TRACK = { width: 40, height: 24 };
/** The thumb's distance from the track's edge. */
const INSET = 2;
const THUMB = TRACK.height - 2 * INSET;

/**
 * The browser: a switch drawn like the phone's, pressable over a fingertip's area
 * (the browser's own is 40 × 20), toggled by a click, Enter or Space (see keyboardPress).
 */
export const OnOffSwitch: OnOffSwitchComponent = ({ value, onChange, label }) => (
  <Pressable
    role="switch"
    aria-checked={value}
    aria-label={label}
    onPress={() => onChange(!value)}
    style={styles.target}
  >
    {/* When off, the track is drawn in the edge colour, as on the phone. */}
    <View style={[styles.track, { backgroundColor: value ? colors.apricot : colors.border }]}>
      <View style={[styles.thumb, value ? styles.on : styles.off]} />
    </View>
  </Pressable>
);

const styles = StyleSheet.create({
  target: touchPad({ height: TRACK.height, width: TRACK.width }),
  track: {
    width: TRACK.width,
    height: TRACK.height,
    borderRadius: radius.pill,
    justifyContent: 'center',
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: radius.pill,
    backgroundColor: colors.surface,
    shadowColor: colors.ink,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  off: { marginLeft: INSET },
  on: { marginLeft: TRACK.width - THUMB - INSET },
});
