import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

/** One busy overlay as the slot knows it; the element arrives once the framework has created it. */
interface BusyOverlay {
  dismissed: boolean;
  element?: HTMLIonLoadingElement;
}

/** The application's one busy overlay. */
@Injectable()
export class LoadingProvider {
  private readonly controller = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  /** The overlay shown last; it stays here once dismissed, until the next `showLoader`. */
  private loading: BusyOverlay | undefined;

  /** Covers the screen with "LOADING_MSG"; returns before the overlay appears. */
  showLoader(): void {
    const message = this.translate.instant('LOADING_MSG');
    // A new overlay takes the place of one still showing, so none is left behind on screen.
    this.dismissSlot();
    const overlay: BusyOverlay = { dismissed: false };
    this.loading = overlay;
    void this.controller.create({ message, spinner: null }).then((element) => {
      if (overlay.dismissed) {
        // Removed before it could appear: it never shows.
        element.remove();
        return;
      }
      overlay.element = element;
      return element.present();
    });
  }

  /** Dismisses the overlay in the slot; returns before it goes. Nothing to dismiss, nothing happens. */
  removeLoader(): void {
    this.dismissSlot();
  }

  private dismissSlot(): void {
    const overlay = this.loading;
    if (!overlay || overlay.dismissed) return;
    overlay.dismissed = true;
    // Dismissing waits for a presentation still under way, then takes the overlay away.
    void overlay.element?.dismiss();
  }
}
