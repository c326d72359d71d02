/*
 * Draws the join-meeting picture in a fixed box, 150 wide and 75 high.
 */
import picture from '../../assets/icons/conference/join_meeting.svg';
import { ImageWithSize } from '../../primitives/ImageWithSize';

export function JoinMeetingIcon() {
  return <ImageWithSize width={150} height={75} source={picture} testID="join_meeting" />;
}
