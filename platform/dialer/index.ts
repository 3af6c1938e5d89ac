import * as Linking from 'expo-linking';

import type { CallPress, Dialer } from '@/platform/dialer/types';

export const dialer: Dialer = {
  async call(telAddress) {
    try {
      await Linking.openURL(telAddress);
    } catch {
      // No dialler on the device (a tablet): nothing happens, and the app goes on.
    }
  },
};

export const callPress: CallPress = (_telAddress, call) => ({ onPress: call });
