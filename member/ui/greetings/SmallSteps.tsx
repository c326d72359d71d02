/*
 * A greeting banner with a bold ending to its message; the animation plays through once.
 */
import animation from '../assets/animations/SmallSteps.json';
import { BaseHeader } from './BaseHeader';
import { BoldMessage, Message } from './Message';

/**
 * The braces keep the space before the bold phrase.
 */
export function SmallSteps({ name }: { name?: string }) {
  return (
    <BaseHeader name={name} source={animation} loop={false}>
      <Message>
        {'Small steps add up to '}
        <BoldMessage>big progress</BoldMessage>
      </Message>
    </BaseHeader>
  );
}
