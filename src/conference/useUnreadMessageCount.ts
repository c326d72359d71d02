// Stand-in until messaging is built: with no chat connection there is nothing unread.
export function useUnreadMessageCount(): number {
  return 0;
}
