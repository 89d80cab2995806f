import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import type PhotoSwipe from 'photoswipe';
import { logFailure } from './diagnostics';

const SHARE_ICON =
  '<svg class="pswp__icn" viewBox="0 0 32 32" aria-hidden="true"><path d="M16 20V7m-4.5 4L16 6.5l4.5 4.5M9 16v9h14v-9" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>';

/** Shows one picture full screen, with zoom. It is no screen of the stack. */
@Injectable({ providedIn: 'root' })
export class PhotoViewer {
  private viewer?: PhotoSwipe;
  private library?: Promise<typeof PhotoSwipe>;

  async show(url: string, title: string, { share }: { share: boolean }): Promise<void> {
    const Viewer = await (this.library ??= loadLibrary());
    if (this.viewer) return;

    const picture = { src: url, alt: title, width: innerWidth, height: innerHeight };
    const viewer = new Viewer({
      dataSource: [picture],
      bgOpacity: 1,
      showHideAnimationType: 'none',
      counter: false,
    });
    this.viewer = viewer;
    viewer.on('destroy', () => (this.viewer = undefined));

    // The library wants the size beforehand; it is only known once the picture has come.
    viewer.on('loadComplete', ({ content: { element } }) => {
      if (!(element instanceof HTMLImageElement) || !element.naturalWidth) return;
      if (picture.width === element.naturalWidth && picture.height === element.naturalHeight) return;
      Object.assign(picture, { width: element.naturalWidth, height: element.naturalHeight });
      viewer.refreshSlideContent(0);
    });

    viewer.on('uiRegister', () => {
      viewer.element?.setAttribute('aria-label', title);
      viewer.ui?.registerElement({
        name: 'title',
        order: 1,
        onInit: (element) => (element.textContent = title),
      });
      if (!share) return;
      viewer.ui?.registerElement({
        name: 'share',
        title: 'Share',
        order: 15,
        isButton: true,
        html: SHARE_ICON,
        onClick: () => void Share.share({ title, url }).catch(logFailure),
      });
    });
    viewer.init();
  }

  /** False when no picture was showing. */
  close(): boolean {
    const wasOpen = this.viewer !== undefined;
    this.viewer?.close();
    return wasOpen;
  }
}

async function loadLibrary(): Promise<typeof PhotoSwipe> {
  const styles = Object.assign(document.createElement('link'), {
    rel: 'stylesheet',
    href: 'photo-viewer.css',
  });
  const styled = new Promise((resolve) => (styles.onload = styles.onerror = resolve));
  document.head.append(styles);
  const [library] = await Promise.all([import('photoswipe'), styled]);
  return library.default;
}
