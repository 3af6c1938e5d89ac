/**
 * @jest-environment jsdom
 */
import { installKeyboardPress } from '@/platform/keyboardPress/index.web';

/** An element as react-native-web draws a pressable: a role, and a click handler. */
function pressable(tag: string, attributes: Record<string, string>) {
  const el = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) el.setAttribute(name, value);
  const clicks = jest.fn();
  el.addEventListener('click', clicks);
  document.body.appendChild(el);
  return { el, clicks };
}

function press(el: HTMLElement, key: string, init: KeyboardEventInit = {}) {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  el.dispatchEvent(event);
  return event;
}

beforeAll(() => {
  installKeyboardPress();
  // A second install, as after a reload of the module, must not press twice.
  installKeyboardPress();
});
afterEach(() => {
  document.body.innerHTML = '';
});

describe('keys the browser leaves unpressed', () => {
  it.each([
    ['Space on a checkbox', 1, 'div', { role: 'checkbox' }, ' ', {}],
    ['Space on a radio', 1, 'div', { role: 'radio' }, ' ', {}],
    ['Space on a switch', 1, 'div', { role: 'switch' }, ' ', {}],
    ['Space on a tab', 1, 'div', { role: 'tab' }, ' ', {}],
    ['Enter on a link that is no anchor', 1, 'div', { role: 'link' }, 'Enter', {}],
    // react-native-web presses these itself, or the browser does.
    ['Space on a button', 0, 'button', { role: 'button' }, ' ', {}],
    ['Enter on a checkbox', 0, 'div', { role: 'checkbox' }, 'Enter', {}],
    ['Enter on a real anchor', 0, 'a', { role: 'link', href: '/breed/van-kedisi' }, 'Enter', {}],
    ['Space on a link', 0, 'div', { role: 'link' }, ' ', {}],
    ['Ctrl+Space', 0, 'div', { role: 'checkbox' }, ' ', { ctrlKey: true }],
    ['Shift+Enter', 0, 'div', { role: 'link' }, 'Enter', { shiftKey: true }],
    [
      'Space on a disabled checkbox',
      0,
      'div',
      { role: 'checkbox', 'aria-disabled': 'true' },
      ' ',
      {},
    ],
    ['Space in a text field', 0, 'input', { type: 'text' }, ' ', {}],
  ] as const)('%s: pressed %i time(s)', (_case, presses, tag, attributes, key, init) => {
    const { el, clicks } = pressable(tag, attributes);
    const event = press(el, key, init);
    expect(clicks).toHaveBeenCalledTimes(presses);
    // Space that presses does not scroll the page as well.
    expect(event.defaultPrevented).toBe(presses === 1);
  });
});

describe('a key held down presses once', () => {
  it.each([
    ['Space on a checkbox', 'div', { role: 'checkbox' }, ' ', true],
    ['Enter on a button', 'div', { role: 'button' }, 'Enter', true],
    // The browser would open the address again on every repeat.
    ['Enter on a real anchor', 'a', { role: 'link', href: '/breed/van-kedisi' }, 'Enter', true],
    ['Enter in a text field', 'input', { type: 'text' }, 'Enter', false],
    ['a letter on a button', 'div', { role: 'button' }, 'a', false],
  ] as const)('%s: its repeats are stopped %p', (_case, tag, attributes, key, stopped) => {
    const { el, clicks } = pressable(tag, attributes);
    const event = press(el, key, { repeat: true });
    expect(clicks).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(stopped);
  });
});
