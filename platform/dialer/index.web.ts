import type { CallPress, Dialer } from '@/platform/dialer/types';

/**
 * The browser follows a "tel:" link by handing it to the device; setting the page's own address
 * instead (as the browser's Linking does for "tel:") could take the app's page away.
 */
export const dialer: Dialer = {
  async call(telAddress) {
    try {
      const link = document.createElement('a');
      link.href = telAddress;
      link.click();
    } catch {
      // Nothing can take the call here.
    }
  },
};

export const callPress: CallPress = (telAddress) => ({ href: telAddress });
