/*
 * Counts touch gestures on sample cards. A pointer going down stores a start mark, later events
 * are classified against that mark by gestureOf, and matching gestures raise the counters.
 */
import { Component } from '@angular/core';
import { gestureOf, type Gesture } from './gesture';

@Component({
  standalone: false,
  templateUrl: 'components.gestures.html',
})
export class ComponentsGesturesPage {
  tap = 0;
  press = 0;
  pan = 0;
  swipe = 0;
  private start: { x: number; y: number; time: number } | null = null;

  tapEvent(_event: unknown): void {
    this.tap += 1;
  }

  pressEvent(_event: unknown): void {
    this.press += 1;
  }

  panEvent(_event: unknown): void {
    this.pan += 1;
  }

  swipeEvent(_event: unknown): void {
    this.swipe += 1;
  }

  down(event: PointerEvent): void {
    this.start = { x: event.clientX, y: event.clientY, time: event.timeStamp };
    // Capture keeps the moves and the release coming to this card after the pointer leaves it.
    (event.currentTarget as HTMLElement | null)?.setPointerCapture?.(event.pointerId);
  }

  /** Each move of a drag on the pan card is one pan event. */
  move(event: PointerEvent): void {
    // A 40-pixel move after 100 ms already answers 'swipe', so the test excludes 'tap' instead of
    // asking for 'pan'.
    if (this.start && gestureOf(this.start, event) !== 'tap') this.panEvent(event);
  }

  /** Counts the card's own gesture only. */
  up(event: PointerEvent, card: Gesture): void {
    if (!this.start) return;
    const made = gestureOf(this.start, event);
    // Cleared so that moves after the release count nothing until the next press.
    this.start = null;
    if (card === 'tap' && made === 'tap') this.tapEvent(event);
    else if (card === 'press' && made === 'press') this.pressEvent(event);
    else if (card === 'swipe' && made === 'swipe') this.swipeEvent(event);
  }
}
