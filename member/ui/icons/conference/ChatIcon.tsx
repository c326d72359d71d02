/*
 * Draws the chat picture in a fixed square of 24.
 */
import picture from '../../assets/icons/conference/chat.svg';
import { ImageWithSize } from '../../primitives/ImageWithSize';

export function ChatIcon() {
  return <ImageWithSize size={24} source={picture} testID="chat" />;
}
