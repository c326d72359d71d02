/*
 * Shows a picture clipped to a circle, with an optional border coloured by practitioner type. The
 * frame sets the size and the clipping, and the image fills it.
 */
import { styled, type GetProps } from 'tamagui';

import avatar from '../assets/icons/Avatar.svg';
import { ImageWithSize, type Picture } from '../primitives/ImageWithSize';
import { Stack } from '../primitives/Stacks';
import { uiTheme } from '../theme/appTheme';

const { colors, borderRadius } = uiTheme;

const Frame = styled(Stack, { name: 'Frame', overflow: 'hidden' });

type FrameProps = GetProps<typeof Frame>;

/**
 * The frame's own `size` is replaced by a plain number, because the corner radius is computed from
 * it.
 */
export type ProfilePictureProps = Omit<FrameProps, 'size'> & {
  profilePic?: Picture;
  size?: number;
  bordered?: boolean;
  practitionerType?: string;
  newColors?: boolean;
};

/**
 * Matching is exact and case-sensitive: "Provider" or a missing type gets the oxford shade, where
 * `newColors` has no effect.
 */
function borderColour(practitionerType: string | undefined, newColors: boolean) {
  if (practitionerType === 'provider') return newColors ? '$skyDark' : colors.steelBlue[40];
  if (practitionerType === 'therapist') return newColors ? '$valenciaDark' : colors.teal[40];
  return colors.oxford[40];
}

/** A practitioner's round photograph, or the default avatar. */
export function ProfilePicture({
  profilePic,
  size = 50,
  bordered = false,
  practitionerType,
  newColors = false,
  ...frame
}: ProfilePictureProps) {
  const border = bordered
    ? {
        borderWidth: 1.5,
        borderColor: borderColour(practitionerType, newColors),
        borderRadius: borderRadius.round,
      }
    : {};
  return (
    <Frame width={size} height={size} borderRadius={size / 2} {...border} {...frame}>
      <ImageWithSize
        source={profilePic ?? avatar}
        width="100%"
        height="100%"
        masked
        accessibilityIgnoresInvertColors
        testID="providerPhoto"
      />
    </Frame>
  );
}
