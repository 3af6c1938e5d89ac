/*
 * Checks both ways out of the header's back button: a step back when the router has a screen
 * below, and a replace with the Today tab when it has none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BackHeader } from '@/screens/shared/BackHeader';

const mockRouter = { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

describe('the back button of a screen opened on top', () => {
  // mockReset clears return values as well as recorded calls, so each test states its own
  // canGoBack answer.
  beforeEach(() => Object.values(mockRouter).forEach((fn) => fn.mockReset()));

  it('goes back when there is a screen below', () => {
    mockRouter.canGoBack.mockReturnValue(true);
    render(<BackHeader title="Profil" />);
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(mockRouter.back).toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('leads to the Today tab when nothing is below', () => {
    mockRouter.canGoBack.mockReturnValue(false);
    render(<BackHeader title="Profil" />);
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    // Being a replace, it leaves no entry for the closed screen to come back to.
    expect(mockRouter.replace).toHaveBeenCalledWith('/today');
  });
});
