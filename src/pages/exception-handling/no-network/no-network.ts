import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonNav, NavComponentWithProps } from '@ionic/angular';
import { Subscription, filter, skip, take } from 'rxjs';
import { NetworkProvider } from '../../../providers/network/network';
import { logError } from '../../../app/debug-log';
import { screensToRestore } from './screens-to-restore';

/** Takes the place of a screen that needs the connection; gives the place back when it returns. */
@Component({
  selector: 'page-no-network',
  standalone: false,
  templateUrl: 'no-network.html',
  styleUrl: '../exception-screen.css',
})
export class NoNetworkPage implements OnInit, OnDestroy {
  private readonly nav = inject(IonNav);
  private readonly network = inject(NetworkProvider);

  // The stack still holds the screen being replaced while this one is being made.
  private readonly replaced = this.nav.getActive();
  private reconnection: Subscription | undefined;

  ngOnInit(): void {
    void this.network.startListeningNetwork();
    this.reconnection = this.network
      .getStatus()
      .pipe(
        skip(1), // the value it already held
        filter((online) => online),
        take(1),
      )
      .subscribe(() => void this.putBack());
  }

  ngOnDestroy(): void {
    this.reconnection?.unsubscribe();
  }

  private async putBack(): Promise<void> {
    try {
      const replaced = await this.replaced;
      const root = this.nav.root ? { component: this.nav.root, params: this.nav.rootParams } : undefined;
      const screens = screensToRestore(root, replaced, NoNetworkPage);
      if (screens.length === 0) return;
      await this.nav.setPages(screens.map(({ component, params }) => ({ component, componentProps: params }) as NavComponentWithProps));
    } catch (error) {
      logError(error);
    }
  }
}
