/*
 * Publishes twice on one topic and records which handlers ran, in what order, and how often a
 * failure was logged.
 */
import { AppEvents } from './app-events';

describe('AppEvents', () => {
  it('hands published values to the handlers of the topic until each unsubscribes, past a failing one', () => {
    const events = new AppEvents();
    const seen: unknown[] = [];
    const first = (value: unknown) => seen.push(['first', value]);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Subscribed first, so the handlers after it run only if its error is caught.
    events.subscribe('map:resize', () => {
      throw new Error('broken');
    });
    events.subscribe('map:resize', first);
    events.subscribe('map:resize', (value: unknown) => seen.push(['second', value]));
    events.subscribe('user:logged', (value: unknown) => seen.push(['other', value]));

    events.publish('map:resize', true);
    events.unsubscribe('map:resize', first);
    events.publish('map:resize', false);

    expect(seen).toEqual([['first', true], ['second', true], ['second', false]]);
    // The throwing handler stays subscribed, so each of the two publishes logs once.
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
