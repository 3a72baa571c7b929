import { Injectable } from '@angular/core';
import { ConnectionType, ConnectivityPort } from './connectivity.port';

@Injectable()
export class FakeConnectivity extends ConnectivityPort {
  type: ConnectionType = 'wifi';
  private readonly connectListeners = new Set<() => void>();
  private readonly disconnectListeners = new Set<() => void>();

  /** Changes the type without firing any event. */
  setType(type: ConnectionType): void {
    this.type = type;
  }

  /** Sets the type and fires every connect listener. */
  goOnline(type: ConnectionType = 'wifi'): void {
    this.type = type;
    [...this.connectListeners].forEach((listener) => listener());
  }

  /** Sets the type to "none" and fires every disconnect listener. */
  goOffline(): void {
    this.type = 'none';
    [...this.disconnectListeners].forEach((listener) => listener());
  }

  get connectListenerCount(): number {
    return this.connectListeners.size;
  }

  get disconnectListenerCount(): number {
    return this.disconnectListeners.size;
  }

  onConnect(listener: () => void): () => void {
    return subscribe(this.connectListeners, listener);
  }

  onDisconnect(listener: () => void): () => void {
    return subscribe(this.disconnectListeners, listener);
  }
}

function subscribe(listeners: Set<() => void>, listener: () => void): () => void {
  // Each subscription is its own entry, so the same function may be subscribed twice.
  const entry = () => listener();
  listeners.add(entry);
  return () => listeners.delete(entry);
}
