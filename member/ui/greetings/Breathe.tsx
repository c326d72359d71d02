/*
 * A greeting banner that opens its message with the bold word, inside the frame that `BaseHeader`
 * draws.
 */
import animation from '../assets/animations/Breathe.json';
import { BaseHeader } from './BaseHeader';
import { BoldMessage, Message } from './Message';

/**
 * Without a name the title is the bare greeting.
 */
export function Breathe({ name }: { name?: string }) {
  return (
    <BaseHeader name={name} source={animation} loop={false}>
      <Message>
        <BoldMessage>Breathe</BoldMessage>
        {' and feel ready for the day ahead'}
      </Message>
    </BaseHeader>
  );
}
