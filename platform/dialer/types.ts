/** The phone's dialler, opened at a "tel:" address; never fails. */
export type Dialer = { call(telAddress: string): Promise<void> };

/**
 * What a call button is made of: on the phone a press that opens the dialler, in the browser a
 * link to the "tel:" address, which the browser hands to the device's own caller while the
 * app's page stays where it is.
 */
export type CallPress = (telAddress: string, call: () => void) => CallPressProps;

export type CallPressProps =
  { onPress: () => void; href?: undefined } | { onPress?: undefined; href: string };
