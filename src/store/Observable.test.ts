/*
 * Checks when Observable calls its listeners: on each changed value, not on a repeated one, and
 * still correctly when a listener leaves during a publish.
 */
import { Observable } from './Observable';

describe('Observable', () => {
  it('tells each listener of every new value until it unsubscribes', () => {
    const value = new Observable(1);
    const first: number[] = [];
    const second: number[] = [];
    const stopFirst = value.subscribe((v) => first.push(v));
    value.subscribe((v) => second.push(v));

    value.publish(2);
    stopFirst();
    value.publish(3);

    expect(value.value).toBe(3);
    expect(first).toEqual([2]);
    expect(second).toEqual([2, 3]);
  });

  it('stays quiet when the same value is published again', () => {
    const list: readonly number[] = [1];
    const value = new Observable(list);
    const listener = jest.fn();
    value.subscribe(listener);

    value.publish(list);
    // Equal content in another array still counts as a new value, because publish compares with
    // Object.is.
    value.publish([1]);

    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('lets a listener unsubscribe while being told', () => {
    const value = new Observable(0);
    const later = jest.fn();
    // This listener removes itself during the first publish. The loop runs over a copy of the
    // listeners, so the later one is still told both times.
    const stop = value.subscribe(() => stop());
    value.subscribe(later);

    value.publish(1);
    value.publish(2);

    expect(later).toHaveBeenCalledTimes(2);
  });
});
