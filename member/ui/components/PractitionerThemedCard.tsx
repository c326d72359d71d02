/*
 * Draws a card whose caption, picture and card type all follow from one practitioner variant
 * string. The variant is lowercased once, looked up in a table of captions and pictures, and
 * handed on to both the card and its header so that the two agree.
 */
import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';

import groupTherapy from '../assets/icons/GroupTherapy.svg';
import medication from '../assets/icons/Medication.svg';
import therapy from '../assets/icons/Therapy.svg';
import { CardHeader } from '../primitives/CardHeader';
import { ImageWithSize } from '../primitives/ImageWithSize';
import { TCard } from '../primitives/TCard';
import { Caption } from '../text/Typography';

const ProviderIcon = () => <ImageWithSize source={medication} width={22} height={22} />;
const IOPGroupTherapyIcon = () => <ImageWithSize source={groupTherapy} width={29} height={21} />;
const TherapistIcon = () => <ImageWithSize source={therapy} width={29} height={21} />;

/**
 * Keys must be lowercase, since the lookup uses the lowercased variant; a key with a capital would
 * never match.
 */
const looks: Record<string, { caption: string; Picture: () => ReactNode }> = {
  provider: { caption: 'psychiatric provider', Picture: ProviderIcon },
  'group therapist': { caption: 'group therapist 1', Picture: IOPGroupTherapyIcon },
  'backup group therapist': { caption: 'group therapist 2', Picture: IOPGroupTherapyIcon },
  'iop-group': { caption: 'iop - group therapy', Picture: IOPGroupTherapyIcon },
};
const therapistLook = { caption: 'therapist', Picture: TherapistIcon };

/**
 * `type` is left out of the accepted props because it is derived from `variant`.
 */
export type PractitionerThemedCardProps = Omit<ComponentProps<typeof TCard>, 'type'> & {
  variant: string;
  customTitle?: string;
  children?: ReactNode;
};

/** A card headed by the kind of practitioner, with its picture, above the caller's content. */
export function PractitionerThemedCard({
  variant,
  customTitle,
  children,
  ...card
}: PractitionerThemedCardProps) {
  const type = variant.toLowerCase();
  // A variant without an entry gets the therapist caption and picture, yet its own lowercased name
  // still goes to the card as the type. "Provider" becomes "provider" and finds its entry.
  const { caption, Picture } = looks[type] ?? therapistLook;
  return (
    <TCard {...card} padded={false} type={type}>
      <CardHeader type={type}>
        <Caption size="$2" color="$sapphireDark">
          {customTitle || caption}
        </Caption>
        <Picture />
      </CardHeader>
      <View style={{ marginVertical: 24, marginHorizontal: 20 }}>{children}</View>
    </TCard>
  );
}
