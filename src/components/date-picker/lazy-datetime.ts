import { Directive, ElementRef, Input, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

let defined: Promise<void> | undefined;

/** Registers the date picker element once, the first time a screen shows one. */
function defineDatetime(): Promise<void> {
  defined ??= import('@ionic/core/components/ion-datetime.js').then((m) => m.defineCustomElement());
  return defined;
}

/**
 * The date picker as a form control. The picker's code is large and only the sign-up and
 * settings screens use it, so it is loaded when such a screen first shows one rather than with
 * the first screen of the application.
 */
@Directive({
  selector: 'ion-datetime',
  standalone: true,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LazyDatetime), multi: true }],
  host: { '(ionChange)': 'changed()', '(ionBlur)': 'touched()' },
})
export class LazyDatetime implements ControlValueAccessor {
  private readonly el = inject<ElementRef<HTMLIonDatetimeElement>>(ElementRef).nativeElement;
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  @Input() set max(value: string | undefined) {
    this.el.max = value;
  }

  constructor() {
    void defineDatetime();
  }

  writeValue(value: unknown): void {
    this.el.value = (value ?? null) as HTMLIonDatetimeElement['value'];
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.el.disabled = disabled;
  }

  changed(): void {
    this.onChange(this.el.value);
  }

  touched(): void {
    this.onTouched();
  }
}
