// Writes the speaker-check tone: a soft 660 Hz chime of whole cycles, faded at both ends, then a
// pause, so it loops without a click. Run with `npm run make:speaker-check`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 16000;
const FREQUENCY = 660;
const TONE_CYCLES = 396; // 0.6 s of tone
const PAUSE_SECONDS = 0.4;
const FADE_SECONDS = 0.03;
const VOLUME = 0.35;

const toneSamples = Math.round((TONE_CYCLES / FREQUENCY) * RATE);
const total = toneSamples + Math.round(PAUSE_SECONDS * RATE);
const fade = Math.round(FADE_SECONDS * RATE);
const pcm = Buffer.alloc(total * 2);
for (let i = 0; i < toneSamples; i++) {
  const envelope = Math.min(1, i / fade, (toneSamples - i) / fade);
  const value = Math.sin((2 * Math.PI * FREQUENCY * i) / RATE) * envelope * VOLUME;
  pcm.writeInt16LE(Math.round(value * 32767), i * 2);
}

const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + pcm.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(pcm.length, 40);

writeFileSync(
  join(__dirname, '..', 'src', 'assets', 'speaker-check.wav'),
  Buffer.concat([header, pcm]),
);
