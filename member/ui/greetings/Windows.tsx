/*
 * A greeting banner that asks a question, with the bold phrase between two plain pieces.
 */
import animation from '../assets/animations/Windows.json';
import { BaseHeader } from './BaseHeader';
import { BoldMessage, Message } from './Message';

/**
 * The question mark stays outside the bold.
 */
export function Windows({ name }: { name?: string }) {
  return (
    <BaseHeader name={name} source={animation} loop={false}>
      <Message>
        {'What if it all '}
        <BoldMessage>goes right</BoldMessage>
        {'?'}
      </Message>
    </BaseHeader>
  );
}
