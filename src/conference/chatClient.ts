// Stand-in until chat is built: there is no chat user to disconnect.
export async function disconnectUser(): Promise<void> {}
