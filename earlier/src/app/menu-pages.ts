import type { Type } from '@angular/core';

/** One entry of the side menu; the title is shown as it stands. */
export interface MenuPageEntry {
  title: string;
  component: Type<unknown>;
  icon: string;
}
