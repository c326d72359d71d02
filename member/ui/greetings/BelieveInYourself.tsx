/*
 * A greeting banner whose message ends in a bold word; `BaseHeader` turns `name` into the title
 * and plays the animation once.
 */
import animation from '../assets/animations/BelieveInYourself.json';
import { BaseHeader } from './BaseHeader';
import { BoldMessage, Message } from './Message';

export function BelieveInYourself({ name }: { name?: string }) {
  return (
    <BaseHeader name={name} source={animation} loop={false}>
      <Message>
        {'Believe in '}
        <BoldMessage>yourself</BoldMessage>
      </Message>
    </BaseHeader>
  );
}
