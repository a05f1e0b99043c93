/*
 * Plays the browser's Back by dispatching popstate on a fake window and counts how often the
 * dialog was closed and how often history.back was asked for. Both tests share the mocks and the
 * event target, so the counts are cleared before each.
 */
import { closeOnBrowserBack } from './browserBack.web';

const history = { pushState: jest.fn(), back: jest.fn() };
const events = new EventTarget();
Object.assign(globalThis, {
  window: { history, addEventListener: events.addEventListener.bind(events), removeEventListener: events.removeEventListener.bind(events) },
});
beforeEach(() => [history.pushState, history.back].forEach((mock) => mock.mockClear()));

describe('the browser back while a dialog is open', () => {
  test('pops the dialog’s own entry and closes it, once', () => {
    const close = jest.fn();
    const remove = closeOnBrowserBack(close);
    expect(history.pushState).toHaveBeenCalledTimes(1);
    events.dispatchEvent(new Event('popstate'));
    // A second Back must find nothing left to close.
    events.dispatchEvent(new Event('popstate'));
    remove();
    expect([close.mock.calls.length, history.back.mock.calls.length]).toEqual([1, 0]);
  });

  test('a dialog closed otherwise takes its entry back and no longer listens', () => {
    const close = jest.fn();
    // Removing at once asks for one history.back; the popstate dispatched next must no longer
    // reach close.
    closeOnBrowserBack(close)();
    events.dispatchEvent(new Event('popstate'));
    expect([close.mock.calls.length, history.back.mock.calls.length]).toEqual([0, 1]);
  });
});
