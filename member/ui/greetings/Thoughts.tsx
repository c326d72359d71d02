/*
 * A greeting banner that passes its animation and a partly bold message to `BaseHeader`, which
 * adds the title.
 */
import animation from '../assets/animations/Thoughts.json';
import { BaseHeader } from './BaseHeader';
import { BoldMessage, Message } from './Message';

export function Thoughts({ name }: { name?: string }) {
  return (
    <BaseHeader name={name} source={animation} loop={false}>
      <Message>
        {'Remember that thoughts '}
        <BoldMessage>don’t define you</BoldMessage>
      </Message>
    </BaseHeader>
  );
}
