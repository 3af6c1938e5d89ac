import { Switch } from 'react-native';

import type { OnOffSwitchComponent } from '@/platform/onOffSwitch/types';
import { colors } from '@/tokens/colors';

/** The phone: the platform's own switch. */
export const OnOffSwitch: OnOffSwitchComponent = ({ value, onChange, label }) => (
  <Switch
    value={value}
    onValueChange={onChange}
    aria-label={label}
    // Off, the track is drawn in the edge colour: the switch has no other edge on a white card.
    trackColor={{ false: colors.border, true: colors.apricot }}
    thumbColor={colors.surface}
  />
);
