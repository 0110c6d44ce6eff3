import { createEscapeKeyStack, type EscapeEntry } from './escapeKeyStack';

type Listener = (event: KeyboardEvent) => void;

function fakeWindow() {
  const listeners = new Set<Listener>();
  return {
    listeners,
    addEventListener: (_type: 'keyup', listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: 'keyup', listener: Listener) => listeners.delete(listener),
    press(key: string, { defaultPrevented = false } = {}) {
      const event = { key, defaultPrevented, preventDefault: jest.fn() };
      listeners.forEach((listener) => listener(event as unknown as KeyboardEvent));
      return event;
    },
  };
}

function sheet(canDismiss = true): EscapeEntry & { dismiss: jest.Mock } {
  return { dismiss: jest.fn(), canDismiss: () => canDismiss };
}

describe('createEscapeKeyStack', () => {
  it('closes the latest open sheet on Escape, then the one below it', () => {
    const target = fakeWindow();
    const stack = createEscapeKeyStack(target);
    const slot = sheet();
    const contacts = sheet();
    stack.opened(slot);
    stack.opened(contacts);

    expect(target.press('Escape').preventDefault).toHaveBeenCalled();
    expect(contacts.dismiss).toHaveBeenCalledTimes(1);
    expect(slot.dismiss).not.toHaveBeenCalled();

    stack.closed(contacts);
    target.press('Escape');
    expect(slot.dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another key', 'Enter', false],
    ['an Escape already handled', 'Escape', true],
  ])('ignores %s', (_name, key, defaultPrevented) => {
    const target = fakeWindow();
    const stack = createEscapeKeyStack(target);
    const slot = sheet();
    stack.opened(slot);
    target.press(key, { defaultPrevented });
    expect(slot.dismiss).not.toHaveBeenCalled();
  });

  it('leaves a sheet covered by a modal, and closes the latest one in front', () => {
    const target = fakeWindow();
    const stack = createEscapeKeyStack(target);
    const front = sheet();
    const covered = sheet(false);
    stack.opened(front);
    stack.opened(covered);
    target.press('Escape');
    expect(covered.dismiss).not.toHaveBeenCalled();
    expect(front.dismiss).toHaveBeenCalledTimes(1);
  });

  it('listens to the keyboard only while a sheet is open, reopening moving it on top', () => {
    const target = fakeWindow();
    const stack = createEscapeKeyStack(target);
    const slot = sheet();
    const contacts = sheet();
    stack.opened(slot);
    stack.opened(contacts);
    stack.opened(slot);
    expect(target.listeners.size).toBe(1);
    target.press('Escape');
    expect(slot.dismiss).toHaveBeenCalledTimes(1);

    stack.closed(slot);
    stack.closed(contacts);
    stack.closed(contacts);
    expect(target.listeners.size).toBe(0);
  });
});
