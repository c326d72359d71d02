/**
 * Simulates the network with two separate sets of listeners, one for being online and one for the
 * connection type. Subscribing calls nothing at first; a listener hears only later reports, until
 * the function it got back is called.
 */
type Listener = (online: boolean) => void;
type TypeListener = (type: string) => void;

/**
 * Tests report a connectivity change with `network.report(online)`, a connection type with
 * `network.reportType(type)`; `network.type` is what a read of the type answers.
 */
export const network = {
  listeners: new Set<Listener>(),
  typeListeners: new Set<TypeListener>(),
  type: 'wifi',
  report(online: boolean) {
    for (const listener of this.listeners) listener(online);
  },
  // The type is stored before listeners run, so one that reads it back gets the new value.
  reportType(type: string) {
    this.type = type;
    for (const listener of this.typeListeners) listener(type);
  },
  reset() {
    this.type = 'wifi';
    this.listeners.clear();
    this.typeListeners.clear();
  },
};

export type ConnectionType = string;

export const subscribeToConnectivity = jest.fn((listener: Listener) => {
  network.listeners.add(listener);
  return () => {
    network.listeners.delete(listener);
  };
});

export const getConnectionType = jest.fn(async () => network.type);

export const subscribeToConnectionType = jest.fn((listener: TypeListener) => {
  network.typeListeners.add(listener);
  return () => {
    network.typeListeners.delete(listener);
  };
});
