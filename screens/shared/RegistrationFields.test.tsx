import { fireEvent, screen } from '@testing-library/react-native';

import { freshState } from '@/core/state';
import { usePet } from '@/core/store';
import type { AppState } from '@/domain/types';
import { toIsoDay } from '@/rules/calendar';
import { fakeReminders } from '@/test/fakeReminders';
import { makeEvent, makePet } from '@/test/fixtures';
import { renderWithState } from '@/test/renderWithState';
import { RegistrationFields } from '@/screens/shared/RegistrationFields';

const dog = makePet('zeytin', { species: 'dog' });
const registration = makeEvent('reg', 'zeytin', {
  kind: 'registration',
  title: 'Mikroçip & PETVET kaydı',
  notificationId: 'r1',
});

function Rows() {
  const pet = usePet('zeytin');
  return pet ? <RegistrationFields pet={pet} last /> : null;
}

const state = (): AppState => ({
  ...freshState(),
  onboarded: true,
  pets: [dog],
  activePetId: 'zeytin',
  events: [registration],
});

describe('the identity rows', () => {
  beforeEach(() => {
    fakeReminders.reset();
    fakeReminders.scheduled.set('r1', { eventId: 'reg', petName: 'Zeytin' });
  });

  it.each([
    ['TR 9001', '9001'],
    ['TR 900 000 000 000 001', '900000000000001'],
    ['9000000000000019', '900000000000001'],
    ['', ''],
  ])('typing %p stores the microchip %p', async (text, stored) => {
    const { getState } = await renderWithState(<Rows />, state());
    fireEvent.changeText(screen.getByLabelText('Mikroçip numarası'), text);
    expect(getState().pets[0].microchip).toBe(stored);
  });

  it('the PETVET switch marks the registration steps done, their reminder gone, and open again', async () => {
    const { getState } = await renderWithState(<Rows />, state());
    fireEvent(screen.getByRole('switch', { name: 'PETVET kaydı yapıldı' }), 'valueChange', true);
    expect(getState().pets[0].petvetRegistered).toBe(true);
    expect(getState().events[0]).toEqual({
      ...registration,
      done: true,
      doneDate: toIsoDay(new Date()),
      notificationId: undefined,
    });
    expect(fakeReminders.scheduled.size).toBe(0);
    fireEvent(screen.getByRole('switch', { name: 'PETVET kaydı yapıldı' }), 'valueChange', false);
    expect(getState().pets[0].petvetRegistered).toBe(false);
    expect(getState().events[0].done).toBe(false);
    expect(fakeReminders.scheduleCareReminder).not.toHaveBeenCalled();
  });
});
