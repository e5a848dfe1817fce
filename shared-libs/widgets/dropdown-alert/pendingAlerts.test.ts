import { createPendingAlerts } from './pendingAlerts';
import type { DropdownAlertData, DropdownAlertHandle } from './types';

const a: DropdownAlertData = { title: 'A' };
const b: DropdownAlertData = { message: 'B' };
const c: DropdownAlertData = { title: 'C', message: 'c' };
const empty: DropdownAlertData = { type: 'error' };

function recordingQueue() {
  const calls: string[] = [];
  const name = (data?: DropdownAlertData | null) => (data ? (data.title ?? data.message ?? '?') : '-');
  const queue: DropdownAlertHandle = {
    show: (data) => calls.push(`show ${name(data)}`),
    hide: (data) => calls.push(`hide ${name(data)}`),
    hideAll: () => calls.push('hideAll'),
  };
  return { queue, calls };
}

describe('alerts asked for before the queue exists', () => {
  it.each([
    ['are handed over in the order they were shown', (h: DropdownAlertHandle) => [a, b, c].forEach((d) => h.show(d)), ['show A', 'show B', 'show C']],
    ['lose the first one to a hide without a record, as the alert on show would be', (h: DropdownAlertHandle) => {
      h.show(a);
      h.show(b);
      h.hide();
    }, ['show B']],
    ['lose the one a hide names, wherever it waits', (h: DropdownAlertHandle) => {
      [a, b, c].forEach((d) => h.show(d));
      h.hide(b);
    }, ['show A', 'show C']],
    ['lose everything to a hide-all, and keep what is shown after it', (h: DropdownAlertHandle) => {
      h.show(a);
      h.show(b);
      h.hideAll();
      h.show(c);
    }, ['show C']],
    ['skip one without a title or a message, so that a hide still takes the first real one', (h: DropdownAlertHandle) => {
      h.show(empty);
      h.show(null);
      h.show(a);
      h.show(b);
      h.hide();
    }, ['show B']],
    ['ignore a hide with nothing held', (h: DropdownAlertHandle) => {
      h.hide();
      h.hide(a);
      h.show(b);
    }, ['show B']],
  ])('%s', (_, ask, delivered) => {
    const pending = createPendingAlerts(() => undefined);
    ask(pending.handle);
    const { queue, calls } = recordingQueue();
    pending.deliverTo(queue);
    expect(calls).toEqual(delivered);
  });

  it('asks for the queue on every alert shown until it is there, then forwards every call as it comes', () => {
    const onHeld = jest.fn();
    const pending = createPendingAlerts(onHeld);
    // Taking away what nobody sees needs no queue.
    pending.handle.hide();
    pending.handle.hideAll();
    expect(onHeld).not.toHaveBeenCalled();
    pending.handle.show(a);
    pending.handle.hide(b);
    pending.handle.hideAll();
    pending.handle.show(b);
    expect(onHeld).toHaveBeenCalledTimes(2);

    const { queue, calls } = recordingQueue();
    pending.deliverTo(queue);
    pending.handle.show(a);
    pending.handle.hide(a);
    pending.handle.hide();
    pending.handle.hideAll();
    expect(calls).toEqual(['show B', 'show A', 'hide A', 'hide -', 'hideAll']);
    expect(onHeld).toHaveBeenCalledTimes(2);
  });

  it('holds again once the queue is gone, and hands over to the next one', () => {
    const pending = createPendingAlerts(() => undefined);
    const first = recordingQueue();
    pending.deliverTo(first.queue);
    pending.deliverTo(null);
    pending.handle.show(a);
    expect(first.calls).toEqual([]);

    const second = recordingQueue();
    pending.deliverTo(second.queue);
    expect(second.calls).toEqual(['show A']);
  });
});
