/*
 * Checks the row of animals against a real state: which one is marked, what a tap stores as the
 * active id, and when the add button appears. The marked animal comes from the activeId prop and
 * the tap writes to the store, so the two can differ, and several tests rely on that.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makePet } from '@/test/fixtures';
import { renderWithState } from '@/test/renderWithState';
import { freshState } from '@/core/state';
import { ActivePetSwitcher } from '@/screens/shared/ActivePetSwitcher';

/**
 * The name has to start with "mock", or Jest refuses its use inside the lifted factory below.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const twoPets = {
  ...freshState(),
  onboarded: true,
  pets: [makePet('mavi', { name: 'Mavi' }), makePet('zeytin', { name: 'Zeytin', species: 'dog' })],
  activePetId: 'ghost',
};

describe('ActivePetSwitcher', () => {
  it('marks the animal the screen shows, even when the active id names none', async () => {
    await renderWithState(<ActivePetSwitcher activeId="mavi" />, twoPets);
    // Toggle buttons: pressed, never "selected", which belongs to tabs and options.
    expect(screen.getByRole('button', { name: 'Mavi' })).toHaveProp('aria-pressed', true);
    expect(screen.getByRole('button', { name: 'Zeytin' })).toHaveProp('aria-pressed', false);
    expect(screen.getByRole('button', { name: 'Mavi' })).not.toHaveProp('aria-selected');
  });

  it('a tap makes that animal active, also a tap on the marked one', async () => {
    const { getState } = await renderWithState(<ActivePetSwitcher activeId="mavi" />, twoPets);
    fireEvent.press(screen.getByRole('button', { name: 'Zeytin' }));
    expect(getState().activePetId).toBe('zeytin');
    // The prop still says "mavi" although the state has moved to "zeytin": a tap on the marked
    // animal must be carried out, not skipped.
    fireEvent.press(screen.getByRole('button', { name: 'Mavi' }));
    expect(getState().activePetId).toBe('mavi');
  });

  it('the add button opens the setup on top; without it there is none', async () => {
    const first = await renderWithState(<ActivePetSwitcher activeId="mavi" />, twoPets);
    fireEvent.press(screen.getByRole('button', { name: 'Yeni dost ekle' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/pet-setup');
    // Removes the first row, whose add button would otherwise be open to the query below.
    first.unmount();
    await renderWithState(<ActivePetSwitcher activeId="mavi" showAdd={false} />, twoPets);
    expect(screen.queryByRole('button', { name: 'Yeni dost ekle' })).toBeNull();
  });
});
