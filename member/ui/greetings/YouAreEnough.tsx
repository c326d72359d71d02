/*
 * A greeting banner with one bold closing word, framed by `BaseHeader` and animated once without
 * looping.
 */
import animation from '../assets/animations/YouAreEnough.json';
import { BaseHeader } from './BaseHeader';
import { BoldMessage, Message } from './Message';

export function YouAreEnough({ name }: { name?: string }) {
  return (
    <BaseHeader name={name} source={animation} loop={false}>
      <Message>
        {'You are '}
        <BoldMessage>enough</BoldMessage>
      </Message>
    </BaseHeader>
  );
}
