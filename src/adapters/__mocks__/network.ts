type Listener = (online: boolean) => void;

/** Tests report a connectivity change with `network.report(online)`. */
export const network = {
  listeners: new Set<Listener>(),
  report(online: boolean) {
    for (const listener of this.listeners) listener(online);
  },
};

export const subscribeToConnectivity = jest.fn((listener: Listener) => {
  network.listeners.add(listener);
  return () => {
    network.listeners.delete(listener);
  };
});
