import { TestBed } from '@angular/core/testing';
import { ClockPort } from '../../native/clock/clock.port';
import { FakeClock } from '../../native/clock/clock.fake';
import { ComponentsModule } from '../components.module';
import { TimeCountdownComponent } from './time-countdown';

describe('TimeCountdownComponent', () => {
  let clock: FakeClock;

  function mount() {
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [FakeClock, { provide: ClockPort, useExisting: FakeClock }],
    });
    clock = TestBed.inject(FakeClock);
    const fixture = TestBed.createComponent(TimeCountdownComponent);
    const emitted: { text: string; visible: boolean }[] = [];
    // What the holder's handler sees: the text, and whether the layer still shows when it runs.
    fixture.componentInstance.messageEvent.subscribe((text) => emitted.push({ text, visible: fixture.componentInstance.display }));
    fixture.detectChanges();
    const view = () => {
      fixture.detectChanges();
      const host = fixture.nativeElement as HTMLElement;
      return { visible: host.classList.contains('counting'), number: host.textContent?.trim() ?? '' };
    };
    return { countdown: fixture.componentInstance, fixture, emitted, view };
  }

  it('is hidden and shows no number before any count', () => {
    const { view } = mount();
    expect(view()).toEqual({ visible: false, number: '' });
    expect(clock.pendingCount).toBe(0);
  });

  it('shows 3, 2 at 1 s, 1 at 2 s, and at 3 s emits "start" once, then hides', () => {
    const { countdown, emitted, view } = mount();
    countdown.startTimer();
    expect(view()).toEqual({ visible: true, number: '3' });

    clock.advance(999);
    expect(view()).toEqual({ visible: true, number: '3' });
    clock.advance(1);
    expect(view()).toEqual({ visible: true, number: '2' });
    clock.advance(1000);
    expect(view()).toEqual({ visible: true, number: '1' });
    expect(emitted).toEqual([]);

    clock.advance(1000);
    expect(emitted).toEqual([{ text: 'start', visible: true }]);
    expect(view().visible).toBe(false);

    clock.advance(10_000);
    expect(emitted).toHaveLength(1);
    expect(clock.pendingCount).toBe(0);
  });

  it('runs a second count from 3 after the first has ended', () => {
    const { countdown, emitted, view } = mount();
    countdown.startTimer();
    clock.advance(3000);

    countdown.startTimer();
    expect(view()).toEqual({ visible: true, number: '3' });
    clock.advance(3000);

    expect(emitted.map((e) => e.text)).toEqual(['start', 'start']);
  });

  it('delivers nothing once its screen is left during a count', () => {
    const { countdown, fixture, emitted } = mount();
    countdown.startTimer();
    clock.advance(1500);

    fixture.destroy();
    clock.advance(5000);

    expect(emitted).toEqual([]);
    expect(clock.pendingCount).toBe(0);
  });
});
