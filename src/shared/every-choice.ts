import { Directive, ElementRef, inject, output } from '@angular/core';

/** Reports each confirmed choice of a select. Its own `ionChange` skips the option that it holds already. */
@Directive({
  selector: 'ion-select[appEveryChoice]',
  host: { '(ionChange)': 'report()', '(ionCancel)': 'settled = true', '(ionDismiss)': 'onDismiss()' },
})
export class EveryChoice {
  private readonly select = inject<ElementRef<HTMLIonSelectElement>>(ElementRef).nativeElement;

  readonly appEveryChoice = output<string>();

  /** Whether the open list of options has been answered or cancelled. */
  protected settled = false;

  protected report(): void {
    this.settled = true;
    // "OK" without an option gives no value.
    if (this.select.value != null) this.appEveryChoice.emit(this.select.value as string);
  }

  protected onDismiss(): void {
    if (!this.settled) this.report();
    this.settled = false;
  }
}
