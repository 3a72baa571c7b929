import { Component } from '@angular/core';
import { generateItems, stepIndex, type SlideItem } from './slides';

/** A looping carousel of seven pictures with a pager; swiping is the only control. */
@Component({
  standalone: false,
  templateUrl: 'slide-box.html',
})
export class SlideBoxPage {
  readonly items: SlideItem[];
  index = 0;
  private startX: number | null = null;

  constructor() {
    this.items = this.generateItems(7);
  }

  generateItems(count: number): SlideItem[] {
    return generateItems(count);
  }

  pointerDown(event: PointerEvent): void {
    this.startX = event.clientX;
  }

  pointerUp(event: PointerEvent): void {
    if (this.startX === null) return;
    const moved = event.clientX - this.startX;
    this.startX = null;
    if (Math.abs(moved) < 40) return;
    this.index = stepIndex(this.index, moved < 0 ? 1 : -1, this.items.length);
  }
}
