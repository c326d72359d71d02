import { isChromatic } from './isChromatic';

export type GreetingPart = { message: 'morning' | 'afternoon' | 'evening'; emoticon: string };

/** The part of the day to greet with, by the phone's local hour (a fixed afternoon for snapshots). */
export function getGreetingTimeString(now: Date = new Date()): GreetingPart {
  const hour = isChromatic() ? 14 : now.getHours();
  if (hour <= 12) return { message: 'morning', emoticon: '🌞' };
  if (hour <= 17) return { message: 'afternoon', emoticon: '👋' };
  return { message: 'evening', emoticon: '💤' };
}

/** "Good morning, Ana 🌞", or "Good morning 🌞" without a name. */
export function greetingTitle(name: string, part: GreetingPart): string {
  return name
    ? `Good ${part.message}, ${name} ${part.emoticon}`
    : `Good ${part.message} ${part.emoticon}`;
}
