/**
 * @jest-environment jsdom
 */
import { callPress, dialer } from '@/platform/dialer/index.web';

describe("the browser's call", () => {
  it('a call button is a "tel:" link the browser follows itself, with no press of its own', () => {
    expect(callPress('tel:+905321234567', jest.fn())).toEqual({ href: 'tel:+905321234567' });
  });

  it('a call asked for in code follows such a link, and the page stays where it was', async () => {
    const before = window.location.href;
    const clicked: string[] = [];
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.href);
    });
    await dialer.call('tel:112');
    expect(clicked).toEqual(['tel:112']);
    expect(window.location.href).toBe(before);
    click.mockRestore();
  });
});
