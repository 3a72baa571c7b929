/*
 * Checks that the back key is subscribed to lazily and once, against a platform object that only
 * records subscriptions. Each test gets a new recorder from `setUp` and plays a press by calling
 * the recorded callbacks itself.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { BACK_KEY_PRIORITY, WebBackKey } from './back-key.web';

describe('WebBackKey', () => {
  function setUp() {
    const registered: { priority: number; callback: () => void }[] = [];
    const platform = {
      backButton: {
        subscribeWithPriority: (priority: number, callback: () => void) => registered.push({ priority, callback }),
      },
    };
    TestBed.configureTestingModule({ providers: [WebBackKey, { provide: Platform, useValue: platform }] });
    return { backKey: TestBed.inject(WebBackKey), registered };
  }

  it('leaves the framework alone until a handler is set', () => {
    // `setUp` has already created the `WebBackKey`, so an empty list shows that construction alone
    // subscribes to nothing.
    const { registered } = setUp();
    expect(registered).toEqual([]);
  });

  it('subscribes once, and each press runs only the newest handler, once', () => {
    const { backKey, registered } = setUp();
    const first = vi.fn();
    const second = vi.fn();

    backKey.setHandler(first);
    backKey.setHandler(second);
    // Calls every recorded callback, so a second subscription would run `second` twice and break
    // the count below.
    registered.forEach(({ callback }) => callback());

    expect(registered).toHaveLength(1);
    expect(registered[0].priority).toBe(BACK_KEY_PRIORITY);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
