// Stand-in until push is built: nothing is registered and no notification is handled.
export function usePushNotifications(_enabled: boolean): void {}
