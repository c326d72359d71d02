/* eslint-disable no-restricted-imports -- the instruction pictures ship with the design system's assets but are not icons of its entry */
import assessmentList from '@member/ui/assets/icons/prescriptions/AssessmentList.svg';
import feelings from '@member/ui/assets/icons/prescriptions/Feelings.svg';
import pill from '@member/ui/assets/icons/prescriptions/Pill.svg';
import symptoms from '@member/ui/assets/icons/prescriptions/Symptoms.svg';

import type {
  PatientInstructionSet,
  PatientPrescription,
  PrescriptionInstruction,
} from '@/account/prescriptions';

/** Only a prescription's first instruction set is shown. */
export const firstInstructionSet = (
  prescription: PatientPrescription,
): PatientInstructionSet | undefined => prescription.patientInstructions?.[0];

export const instructionsOf = (prescription: PatientPrescription): PrescriptionInstruction[] =>
  firstInstructionSet(prescription)?.instructions ?? [];

/** Where a prescription is picked up: its pharmacy's address, else the shipping address. */
export const pickupAddress = (prescription: PatientPrescription) =>
  prescription.pharmacyAddressFull || prescription.shippingAddressFull;

// First word found wins, tested on the title without blanks and in lower case.
const PICTURES = [
  ['whattoknow', assessmentList],
  ['mayaffectyou', feelings],
  ['sideeffects', symptoms],
  ['works', pill],
] as const;

/** The picture of an instruction's card, or undefined for a title none of the words are in. */
export function getSource(instruction: Pick<PrescriptionInstruction, 'title'>) {
  const squeezed = (instruction.title ?? '').replaceAll(' ', '').toLowerCase();
  return PICTURES.find(([word]) => squeezed.includes(word))?.[1];
}

/** The app's own page on what psychiatric treatment here looks like. */
export const instruction: PrescriptionInstruction = {
  title: 'What to expect for your psychiatric treatment',
  expectations: [
    {
      title: 'Scheduling appointments',
      descriptions: [
        'Book appointments with your psychiatric provider to talk about your needs, your medication, any side effects, or changes you would like to make to your treatment.',
      ],
    },
    {
      title: 'Receiving your prescription',
      descriptions: [
        'Your provider chooses the medication that should work best for you and sends the prescription to your preferred pharmacy.',
      ],
    },
    {
      title: 'Monitoring your progress with check-ins',
      descriptions: [
        'Your dose or medication may need adjusting along the way. Completing your check-ins lets your provider follow your progress and see that your medication is working.',
      ],
    },
    {
      title: 'Staying on track with your refills',
      descriptions: [
        'When your refills run low, we will remind you to book an appointment so your provider can send a new script.',
        'Enroll your prescription in your local pharmacy’s auto-refill program so you never run out.',
      ],
    },
    {
      title: 'Managing your pharmacy',
      descriptions: [
        'Change your preferred pharmacy with the edit button on your prescription page, or in your account settings.',
        'If you need to pick up a prescription somewhere else for a while, ask your provider to send it there.',
      ],
    },
  ],
};
