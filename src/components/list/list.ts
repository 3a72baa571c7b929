import { Component, ElementRef, Input, inject } from '@angular/core';
import { RowWindow, visibleRows } from './visible-rows';

/** The approximate height of one row, given to the list. */
export const APPROX_ROW_HEIGHT = '255px';
const ROW_HEIGHT = parseFloat(APPROX_ROW_HEIGHT);

/** A list of route cards that draws only the rows in view. */
@Component({
  selector: 'list',
  standalone: false,
  templateUrl: 'list.html',
  styleUrl: 'list.css',
  host: { '(scroll)': 'onScroll()' },
})
export class ListComponent {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  @Input() cardType: unknown;
  @Input() set list(items: readonly unknown[] | null | undefined) {
    this.items = items ?? [];
    this.update();
  }
  get list(): readonly unknown[] {
    return this.items;
  }

  readonly rowHeight = ROW_HEIGHT;
  items: readonly unknown[] = [];
  rows: RowWindow = { start: 0, end: 0 };

  /** The items drawn now, with their place in the list. */
  get drawn(): { index: number; item: unknown }[] {
    return this.items.slice(this.rows.start, this.rows.end).map((item, offset) => ({ index: this.rows.start + offset, item }));
  }

  onScroll(): void {
    this.update();
  }

  private update(): void {
    const element = this.host.nativeElement;
    // Before the list has been laid out it has no height: assume it fills the window.
    const viewHeight = element.clientHeight || window.innerHeight;
    this.rows = visibleRows(this.items.length, this.rowHeight, element.scrollTop, viewHeight);
  }
}
