import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { ConnectivityPort } from '../../native/connectivity/connectivity.port';

/** An unsubscribe handed back by the connectivity port. */
type Unsubscribe = () => void;

/**
 * Whether the phone is online: a stream of true and false that starts at true and repeats its last
 * value to each new listener, and a direct check of the connection type.
 */
@Injectable()
export class NetworkProvider {
  private readonly connectivity = inject(ConnectivityPort);

  private readonly status = new BehaviorSubject<boolean>(true);
  private disconnectSubscription: Unsubscribe | undefined;
  private connectSubscription: Unsubscribe | undefined;
  /** Whether the latest start of listening is still in force. */
  private held = false;
  /**
   * Whether an earlier start was followed by another before any stop. Only the latest start can be
   * stopped, so an earlier one keeps the stream following events for the rest of the run.
   */
  private outlived = false;

  /**
   * From now on disconnect events push false and connect events true. However often listening
   * starts, one pair of platform listeners serves, so each event is pushed once.
   */
  async startListeningNetwork(): Promise<void> {
    if (this.held) this.outlived = true;
    this.held = true;
    if (this.disconnectSubscription) return;
    this.disconnectSubscription = this.connectivity.onDisconnect(() => this.status.next(false));
    this.connectSubscription = this.connectivity.onConnect(() => this.status.next(true));
  }

  /** Ends the latest start of listening; the stream keeps its last value. */
  stopListeningNetwork(): void {
    this.held = false;
    if (this.outlived) return;
    this.disconnectSubscription?.();
    this.connectSubscription?.();
    this.disconnectSubscription = undefined;
    this.connectSubscription = undefined;
  }

  /** The connectivity stream itself; true online, false offline. */
  getStatus(): BehaviorSubject<boolean> {
    return this.status;
  }

  /** Offline only when the connection type is exactly "none". */
  checkNetwork(): boolean {
    return this.connectivity.type !== 'none';
  }
}
