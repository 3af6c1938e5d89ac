import { createPressGate, DOUBLE_TAP_MS, DOUBLE_TAP_REACH, isSecondTap } from '@/ui/pressRule';

const button = {};
const other = {};
const first = { at: 10_000, x: 100, y: 300, control: button };

describe('the second tap of a double tap', () => {
  it.each([
    ['on the same spot at once (a double click)', true, 0, 0, 0, button],
    ['a few points off, 120 ms on', true, 120, 4, -3, button],
    ['on the control that took its place', true, 120, 4, -3, other],
    ['at the edge of the reach', true, 200, DOUBLE_TAP_REACH, 0, other],
    ['just inside the moment', true, DOUBLE_TAP_MS - 1, 0, 0, button],
    ['once the moment has passed', false, DOUBLE_TAP_MS, 0, 0, button],
    ['just past the reach', false, 120, DOUBLE_TAP_REACH + 1, 0, button],
    ['on the middle of the next row, 44 below', false, 150, 0, 44, other],
    ['with a clock that went back', false, -50, 0, 0, button],
  ])('a tap %s: taken for the second %p', (_, second, after, dx, dy, control) => {
    const press = { at: first.at + after, point: { x: 100 + dx, y: 300 + dy }, control };
    expect(isSecondTap(first, press)).toBe(second);
  });

  it.each([
    ['a key, which has no place', false, { at: first.at + 50, control: button }],
    [
      'any tap when none acted before',
      false,
      { at: 0, point: { x: 100, y: 300 }, control: button },
    ],
    [
      'a quick tap on a stepper that counts every tap',
      false,
      { at: first.at + 80, point: { x: 100, y: 300 }, control: button, repeats: true },
    ],
    [
      'a stepper that took the place of another control',
      true,
      { at: first.at + 80, point: { x: 100, y: 300 }, control: other, repeats: true },
    ],
  ])('%s: taken for the second %p', (_, second, press) => {
    const last = press.at === 0 ? undefined : first;
    expect(isSecondTap(last, press)).toBe(second);
  });
});

describe('the record the kit keeps', () => {
  const at = (time: number, x = 100) => ({ at: time, point: { x, y: 300 }, control: button });

  it('measures from the last tap that acted: a triple tap acts at its first and third', () => {
    const gate = createPressGate();
    const taps = [0, 200, DOUBLE_TAP_MS, DOUBLE_TAP_MS + 200].map((time) => gate.accept(at(time)));
    expect(taps).toEqual([true, false, true, false]);
  });

  it('a key press in between ends the double tap; a tap elsewhere starts a new one there', () => {
    const gate = createPressGate();
    expect(gate.accept(at(0))).toBe(true);
    expect(gate.accept({ at: 50, control: other })).toBe(true);
    expect(gate.accept(at(100))).toBe(true);
    expect(gate.accept(at(150, 300))).toBe(true);
    expect(gate.accept(at(200))).toBe(true);
  });
});
