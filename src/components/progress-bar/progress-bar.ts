import { Component, Input } from '@angular/core';

/** A frame across the width, filled to `progress` per cent and labelled with it. */
@Component({
  selector: 'progress-bar',
  standalone: false,
  template: `
    <div class="frame" role="progressbar" aria-valuemin="0" aria-valuemax="100" [attr.aria-valuenow]="progress">
      <div class="filled" [style.width.%]="width">{{ progress }}%</div>
    </div>
  `,
  styles: `
    .frame {
      width: 100%;
      overflow: hidden;
      border: 1px solid var(--ion-color-primary);
      border-radius: 12px;
      background: #fff;
    }
    .filled {
      min-width: 15%;
      max-width: 100%;
      padding: 4px 0;
      overflow: hidden;
      border-radius: 11px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font-weight: 700;
      text-align: center;
      white-space: nowrap;
    }
  `,
})
export class ProgressBarComponent {
  @Input() progress: number | undefined = 0;

  /** Never wider than the frame. */
  get width(): number {
    const value = Number(this.progress);
    return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
  }
}
