import { computed, Directive, input, linkedSignal } from '@angular/core';

/** Shows the picture at an outside address, or a drawn one when there is none or it fails to load. */
@Directive({
  selector: 'img[appRemotePicture]',
  host: { '[src]': 'source()', '(error)': 'failed.set(true)' },
})
export class RemotePicture {
  readonly appRemotePicture = input.required<string | null | undefined>();
  readonly fallback = input('assets/imgs/avatar.svg');

  protected readonly failed = linkedSignal({
    source: this.appRemotePicture,
    computation: (address) => !address,
  });
  protected readonly source = computed(() => (this.failed() ? this.fallback() : this.appRemotePicture()));
}
