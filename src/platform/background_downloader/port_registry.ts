/** The sending side of a `ReceivePort`; what the registry keeps under a name. */
export interface SendPort {
  send(message: unknown): void;
}

/**
 * A port whose messages arrive one by one, each in a task of its own after the send (never inside
 * the sender's call), in the order they were sent.
 */
export class ReceivePort {
  private listener: ((message: unknown) => void) | null = null;
  private closed = false;

  readonly sendPort: SendPort = {
    send: (message) => {
      if (this.closed) return;
      setTimeout(() => {
        if (!this.closed) this.listener?.(message);
      }, 0);
    },
  };

  listen(listener: (message: unknown) => void): void {
    this.listener = listener;
  }

  /** Messages sent after this, and those still on their way, are dropped. */
  close(): void {
    this.closed = true;
    this.listener = null;
  }
}

const ports = new Map<string, SendPort>();

/** The process-wide registry of send ports by name: the one link from the downloader's reports to a page. */
export const PortRegistry = {
  lookupPortByName(name: string): SendPort | null {
    return ports.get(name) ?? null;
  },

  /** False, and nothing changes, when the name is already taken. */
  registerPortWithName(port: SendPort, name: string): boolean {
    if (ports.has(name)) return false;
    ports.set(name, port);
    return true;
  },

  /** True when a port was registered under the name. */
  removePortNameMapping(name: string): boolean {
    return ports.delete(name);
  },
};
