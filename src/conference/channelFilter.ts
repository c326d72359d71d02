export type ChannelFilter = { id: { $in: string[] } };

/** The member's channel ids in the record's order, each once (first occurrence kept). */
export function channelFilter(
  messaging: { channels?: Record<string, { id?: string } | null | undefined> } | null | undefined,
): ChannelFilter {
  const ids: string[] = [];
  for (const channel of Object.values(messaging?.channels ?? {})) {
    const id = channel?.id;
    if (typeof id === 'string' && !ids.includes(id)) ids.push(id);
  }
  return { id: { $in: ids } };
}
