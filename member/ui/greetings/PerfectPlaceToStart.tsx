/*
 * A greeting banner for `BaseHeader`'s frame, with the end of its message in bold.
 */
import animation from '../assets/animations/PerfectPlaceToStart.json';
import { BaseHeader } from './BaseHeader';
import { BoldMessage, Message } from './Message';

/**
 * The animation stops after one run, unlike the frame's default.
 */
export function PerfectPlaceToStart({ name }: { name?: string }) {
  return (
    <BaseHeader name={name} source={animation} loop={false}>
      <Message>
        {'Wherever you are is the '}
        <BoldMessage>perfect place to start</BoldMessage>
      </Message>
    </BaseHeader>
  );
}
