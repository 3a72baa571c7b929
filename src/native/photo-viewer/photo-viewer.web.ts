/*
 * Shows a picture in a full-screen overlay built by hand from DOM nodes and appended to the body.
 * Opening adds two listeners to the document, and one close function undoes everything, whether it
 * is called by the button, Escape, the back key or the next show. The instance remembers the close
 * function of the open overlay, which keeps it to one picture at a time.
 */
import { Injectable } from '@angular/core';
import { PhotoViewerOptions, PhotoViewerPort } from './photo-viewer.port';

/** Above the screen framework's overlays. */
const LAYER = 40000;
/** Above the framework's navigation and below its own overlays' back-key handling. */
const BACK_KEY_PRIORITY = 150;

/**
 * Marks the style element in the document, so that it is added once however many pictures or
 * viewer instances there are.
 */
const STYLE_ID = 'trekora-photo-viewer-style';
const STYLE = `
.photo-viewer { position: fixed; inset: 0; z-index: ${LAYER}; display: flex; flex-direction: column;
  background: #000; color: #fff; font-family: var(--ion-font-family, sans-serif); }
.photo-viewer-bar { display: flex; align-items: center; gap: 8px; min-height: 56px;
  padding: env(safe-area-inset-top, 0) 8px 0 16px; }
.photo-viewer-title { flex: 1; margin: 0; font-size: 1em; font-weight: 600; line-height: 1.3;
  overflow: hidden; text-overflow: ellipsis; display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; }
.photo-viewer button { flex: none; width: 44px; height: 44px; border: 0; border-radius: 50%;
  background: rgba(255, 255, 255, 0.12); color: #fff; font-size: 26px; line-height: 44px; cursor: pointer; }
.photo-viewer-stage { flex: 1; min-height: 0; display: flex; align-items: center; justify-content: center;
  padding: 8px 8px calc(8px + env(safe-area-inset-bottom, 0)); }
.photo-viewer-stage img { max-width: 100%; max-height: 100%; object-fit: contain; }
`;

/** An overlay of the application's own: the picture with its title, closed by its button, Escape or the back key. */
@Injectable()
export class WebPhotoViewer extends PhotoViewerPort {
  /**
   * Closes the overlay now open; null when there is none.
   */
  private close: (() => void) | null = null;

  show(url: string, title: string, options: PhotoViewerOptions): void {
    // An overlay still open goes first, together with its document listeners, so opening B over A
    // leaves only B.
    this.close?.();
    ensureStyle();

    const overlay = element('div', 'photo-viewer');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', title);
    overlay.dataset['viewer'] = 'photo';

    const bar = element('div', 'photo-viewer-bar');
    const heading = element('h2', 'photo-viewer-title');
    heading.textContent = title;
    bar.append(heading);
    // The button needs both the caller's wish and a browser that has the Web Share API.
    if (options.share && typeof navigator.share === 'function') {
      const share = button('⤴', 'Share', 'share');
      // The promise of share rejects when the user dismisses the sheet, for instance; that is
      // swallowed here to avoid an unhandled rejection.
      share.addEventListener('click', () => void navigator.share({ title, url }).catch(() => undefined));
      bar.append(share);
    }
    const closeButton = button('×', 'Close', 'close');
    bar.append(closeButton);

    const stage = element('div', 'photo-viewer-stage');
    const picture = document.createElement('img');
    picture.src = url;
    picture.alt = title;
    stage.append(picture);
    overlay.append(bar, stage);

    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    const onBack = (event: Event) => {
      // The handler is only registered here; Ionic decides by priority whether it runs. An event
      // without detail is ignored.
      (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail?.register(BACK_KEY_PRIORITY, close);
    };
    // The two handlers above name this constant before its declaration, which works because they
    // run only once it has been set. Calling it a second time has no further effect.
    const close = () => {
      overlay.remove();
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('ionBackButton', onBack);
      // Ionic may hold on to a registered handler, so an old overlay's close could run after
      // another picture has opened. The comparison keeps it from clearing the newer one's entry.
      if (this.close === close) this.close = null;
    };
    closeButton.addEventListener('click', close);
    document.addEventListener('keydown', onKey);
    document.addEventListener('ionBackButton', onBack);
    this.close = close;
    document.body.append(overlay);
    // Focus works only on an element in the document, so this has to follow the append.
    closeButton.focus();
  }
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  return node;
}

function button(glyph: string, label: string, action: string): HTMLButtonElement {
  const node = document.createElement('button');
  node.type = 'button';
  node.textContent = glyph;
  node.setAttribute('aria-label', label);
  node.dataset['action'] = action;
  return node;
}

function ensureStyle(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = STYLE;
  document.head.append(style);
}
