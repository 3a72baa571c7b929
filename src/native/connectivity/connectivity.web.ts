import { Injectable } from '@angular/core';
import { ConnectionType, ConnectivityPort } from './connectivity.port';

/** The part of the Network Information API that some browsers offer. */
interface NetworkInformationLike {
  readonly type?: string;
}

const KNOWN_TYPES = new Set(['wifi', 'cellular', 'ethernet', 'none', 'unknown']);

/** The connection type from what the browser reports. */
export function connectionTypeOf(online: boolean, reportedType: string | undefined): ConnectionType {
  if (!online) return 'none';
  // navigator.onLine alone decides "none"; a reported "none" while online says nothing certain.
  return reportedType && reportedType !== 'none' && KNOWN_TYPES.has(reportedType) ? reportedType : 'unknown';
}

@Injectable()
export class WebConnectivity extends ConnectivityPort {
  get type(): ConnectionType {
    const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
    return connectionTypeOf(navigator.onLine, connection?.type);
  }

  onConnect(listener: () => void): () => void {
    return listen('online', listener);
  }

  onDisconnect(listener: () => void): () => void {
    return listen('offline', listener);
  }
}

function listen(event: 'online' | 'offline', listener: () => void): () => void {
  const handler = () => listener();
  window.addEventListener(event, handler);
  return () => window.removeEventListener(event, handler);
}
