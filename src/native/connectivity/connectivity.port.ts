/** "wifi", "cellular", "ethernet", "unknown" or "none" (no connection); other platform names may occur. */
export type ConnectionType = string;

/** The phone's connection: its current type and the connect and disconnect events. */
export abstract class ConnectivityPort {
  /** The current connection type, read synchronously; "none" means offline. */
  abstract readonly type: ConnectionType;

  /** Calls `listener` on each connect event; returns the unsubscribe. */
  abstract onConnect(listener: () => void): () => void;

  /** Calls `listener` on each disconnect event; returns the unsubscribe. */
  abstract onDisconnect(listener: () => void): () => void;
}
