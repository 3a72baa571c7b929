export type Gesture = 'tap' | 'press' | 'pan' | 'swipe';

export interface PointerMark {
  x: number;
  y: number;
  time: number;
}

const MOVE_SLOP = 10;
const PRESS_MS = 251;
const SWIPE_DISTANCE = 30;
const SWIPE_SPEED = 0.3;

/** What a touch from `start` to `end` made: a tap, a press (long touch), a swipe (quick drag) or a pan. */
export function gestureOf(start: PointerMark, end: { clientX: number; clientY: number; timeStamp: number }): Gesture {
  const distance = Math.hypot(end.clientX - start.x, end.clientY - start.y);
  const duration = Math.max(1, end.timeStamp - start.time);
  if (distance < MOVE_SLOP) return duration >= PRESS_MS ? 'press' : 'tap';
  return distance >= SWIPE_DISTANCE && distance / duration >= SWIPE_SPEED ? 'swipe' : 'pan';
}
