import * as Linking from 'expo-linking';

import { callPress, dialer } from '@/platform/dialer';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

describe("the phone's dialler", () => {
  it('opens at the number, and a device without one answers nothing', async () => {
    const open = jest.mocked(Linking.openURL);
    open.mockRejectedValueOnce(new Error('no dialler'));
    await expect(dialer.call('tel:05321234567')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('tel:05321234567');
  });

  it('a call button is a press, with no address of its own', () => {
    const call = jest.fn();
    expect(callPress('tel:112', call)).toEqual({ onPress: call });
  });
});
