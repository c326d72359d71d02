/*
 * Checks which route a press on the practitioner header pushes, for plain ids and for ids holding
 * characters that mean something in a path.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { config, UIProvider } from '@member/ui';

import { NOT_FOUND_ROUTE } from '@/core/navigation/Routes';
import type { Practitioner } from '@/core/patient/types';

import { PractitionerBookingHeader } from './PractitionerBookingHeader';

/**
 * Jest lifts the mock call above the imports and lets its factory use an outer variable only when
 * the name starts with "mock".
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const Kit = ({ children }: { children: ReactNode }) => (
  <UIProvider config={config} defaultTheme="light">
    {children}
  </UIProvider>
);

// The bio's route holds the id as one segment, escaped once, never twice.
it.each<[Practitioner['id'] | string, string]>([
  [101, '/therapist/101'],
  [0, '/therapist/0'],
  ['a/b', '/therapist/a%2Fb'],
  ['a?b', '/therapist/a%3Fb'],
  ['%2F', '/therapist/%252F'],
  ['..', NOT_FOUND_ROUTE],
])('the header of practitioner %p opens %s', (id, route) => {
  const practitioner = { id, type: 'therapist', displayName: 'Jordan Lee, LCSW' } as Practitioner;
  render(<PractitionerBookingHeader practitioner={practitioner} />, { wrapper: Kit });
  fireEvent.press(screen.getByTestId('practitioner-booking-header'));
  // Comparing the whole call list also proves that one press pushes once; it needs the mock's
  // calls to be cleared between cases.
  expect(mockPush.mock.calls).toEqual([[route]]);
});
