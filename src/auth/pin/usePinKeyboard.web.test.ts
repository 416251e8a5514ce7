/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { usePinKeyboard } from './usePinKeyboard.web';

const onInput = jest.fn();
const onDelete = jest.fn();
/**
 * The page is rebuilt before each test, because some cases move this element into a dialog or
 * remove it altogether.
 */
let screen: HTMLElement;

beforeEach(() => {
  onInput.mockClear();
  onDelete.mockClear();
  // One case sets inert on the body itself. Rewriting innerHTML leaves the body's own attributes
  // in place, so without this step the tests after it would have their keys refused.
  document.body.removeAttribute('inert');
  document.body.innerHTML =
    '<div data-testid="app"><input /></div><div data-testid="pin-screen"><div></div></div>';
  screen = document.querySelector<HTMLElement>('[data-testid="pin-screen"]')!;
  // jsdom lays nothing out; a shown screen has boxes.
  jest.spyOn(screen, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
});

afterEach(() => jest.restoreAllMocks());

const mount = () =>
  renderHook(() => usePinKeyboard({ current: screen as unknown as View }, onInput, onDelete));

/** A key pressed with the focus on `target`; returns whether the page's own handling was stopped. */
function press(key: string, target: Element = document.body, init: KeyboardEventInit = {}): boolean {
  // The hook listens on the document, so the event must bubble to reach it. It must also be
  // cancelable, or preventDefault would have no effect and press would return false even for a key
  // that was taken.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('typing a PIN on the keyboard', () => {
  it('enters each digit key and deletes with Backspace, as the pad does', () => {
    mount();
    for (const key of ['1', '2', '0', 'Backspace', '9']) expect(press(key)).toBe(true);
    expect(onInput.mock.calls).toEqual([['1'], ['2'], ['0'], ['9']]);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('takes the keys while the focus is on one of the pad’s keys', () => {
    mount();
    press('7', screen.firstElementChild!);
    expect(onInput).toHaveBeenCalledWith('7');
  });

  it.each([
    ['a letter', 'a', {}],
    ['Enter', 'Enter', {}],
    ['Delete', 'Delete', {}],
    ['a digit with Control', '1', { ctrlKey: true }],
    ['a digit with Meta', '1', { metaKey: true }],
    ['a digit with Alt', '1', { altKey: true }],
  ])('leaves %s alone', (_name, key, init) => {
    mount();
    expect(press(key, document.body, init)).toBe(false);
    expect(onInput).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('leaves typing in another field to that field', () => {
    mount();
    const field = document.querySelector('input')!;
    expect(press('4', field)).toBe(false);
    expect(press('Backspace', field)).toBe(false);
    expect(onInput).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
  });

  // An aria-modal ancestor of the target shuts the pad out unless that same dialog contains the
  // screen, so moving the screen into the dialog turns a refusal into an entry.
  it('leaves keys in a dialog over the screen to the dialog, but takes them in a dialog that holds the screen', () => {
    mount();
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    document.body.appendChild(dialog);
    press('1', dialog);
    expect(onInput).not.toHaveBeenCalled();

    dialog.appendChild(screen);
    press('1', screen);
    expect(onInput).toHaveBeenCalledWith('1');
  });

  // Each change is made after mounting and without a new render, so these cases pass only if the
  // hook looks at the page on every key press.
  it.each([
    ['made inert under the lock', () => document.body.setAttribute('inert', '')],
    ['hidden', () => jest.spyOn(screen, 'getClientRects').mockReturnValue([] as unknown as DOMRectList)],
    ['gone from the page', () => screen.remove()],
  ])('takes no keys while the screen is %s', (_name, change) => {
    mount();
    change();
    expect(press('5')).toBe(false);
    expect(onInput).not.toHaveBeenCalled();
  });

  it('leaves no listener behind once the screen is gone', () => {
    const added = jest.spyOn(document, 'addEventListener');
    const removed = jest.spyOn(document, 'removeEventListener');
    const { unmount } = mount();
    unmount();
    // The DOM removes a listener only when given the same function that was added, so the function
    // from the first addEventListener call is compared.
    expect(removed).toHaveBeenCalledWith('keydown', added.mock.calls[0][1]);
    press('3');
    expect(onInput).not.toHaveBeenCalled();
  });
});
