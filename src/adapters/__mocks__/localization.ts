/** The device zone tests pretend to be in; null for a device that reports none. */
export const localization = { timeZone: 'America/New_York' as string | null };

export const deviceTimeZone = jest.fn(() => localization.timeZone);
