/*
 * Checks the row arithmetic by itself, then the rendered list that relies on it. The first part
 * calls `visibleRows` with plain numbers; the second mounts the component through its module and
 * counts rows and cards in the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';
import { ListComponent } from './list';
import { visibleRows } from './visible-rows';

describe('visibleRows', () => {
  // With rows of 255 pixels and two extra on each side, the middle case spans 2550 / 255 = 10 to
  // 3350 / 255 rounded up = 14, hence 8 to 16. Scrolled past the end, both bounds stop at the
  // count, which gives an empty window.
  it.each([
    ['an empty list', 0, 0, 800, { start: 0, end: 0 }],
    ['a short list, whole', 3, 0, 800, { start: 0, end: 3 }],
    ['the top of a long list', 100, 0, 800, { start: 0, end: 6 }],
    ['the middle of a long list', 100, 2550, 800, { start: 8, end: 16 }],
    ['the end of a long list', 100, 100 * 255 - 800, 800, { start: 94, end: 100 }],
    ['scrolled past the end', 10, 99_999, 800, { start: 10, end: 10 }],
  ])('%s', (_name, count, scrollTop, viewHeight, expected) => {
    expect(visibleRows(count, 255, scrollTop, viewHeight, 2)).toEqual(expected);
  });
});

describe('ListComponent', () => {
  function mount(list: unknown[]) {
    TestBed.configureTestingModule({ imports: [ComponentsModule] });
    const fixture = TestBed.createComponent(ListComponent);
    fixture.componentRef.setInput('list', list);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows one row per item, each a card holding only the item as text', () => {
    const host = mount(['a', 42, { id: 'r1' }]);
    const cards = [...host.querySelectorAll('.list-row itinerary-card')];

    expect(cards.map((card) => card.textContent)).toEqual(['a', '42', '[object Object]']);
    expect(cards.every((card) => card.children.length === 0)).toBe(true);
  });

  it('draws only the rows in view of a long list', () => {
    const host = mount(Array.from({ length: 500 }, (_, i) => 'route ' + i));
    const rows = host.querySelectorAll('.list-row');

    expect(rows.length).toBeGreaterThan(0);
    // The bound is loose because the number of rows depends on the view height of the test
    // environment.
    expect(rows.length).toBeLessThan(20);
    expect(rows[0].textContent?.trim()).toBe('route 0');
  });
});
