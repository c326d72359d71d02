// Seeded prescriptions per member id, stored snake_case like the rest of the state.
type Row = Record<string, unknown>;

const instructions = (prescriber: string, has_seen: boolean, pages: Row[] = []): Row[] => [
  {
    has_seen,
    provider: { display_name: prescriber, profile_pic: null },
    instructions: pages,
  },
];

const prescription = (fields: Row): Row => ({
  refills: 3,
  refills_remaining: 2,
  next_refill_date: '2027-01-18',
  pharmacy_name: 'Harbor Street Pharmacy',
  pharmacy_address_full: '410 Harbor Street, Portland OR 97204',
  shipping_address_full: '22 Alder Lane, Portland OR 97205',
  ...fields,
});

// The care team's pages for the unseen prescription: titles for each picture and one for none,
// indexes that are not their positions.
const sertralinePages: Row[] = [
  {
    index: 4,
    title: 'What to know about Sertraline',
    expectations: [
      {
        title: 'Before you start',
        descriptions: [
          'Tell your provider about any other medications you take, including supplements.',
          'Avoid alcohol while you take Sertraline.',
        ],
      },
      {
        title: 'When to take it',
        descriptions: ['Take it at the same time every morning, with or without food.'],
      },
    ],
    // Older records carry both lists; the sections win.
    paragraphs: ['This older summary is replaced by the sections above.'],
  },
  {
    index: 2,
    title: 'How it may affect you',
    paragraphs: [
      'You may feel a little unsettled or have trouble sleeping in the first weeks.',
      'Tell your provider if you feel worse or have thoughts of harming yourself.',
    ],
  },
  {
    index: 7,
    title: 'Side Effects of your medication',
    expectations: [],
  },
  {
    index: 1,
    title: 'How Sertraline works',
    paragraphs: [
      'Sertraline helps your brain keep more serotonin, which lifts mood and eases anxiety over a few weeks.',
    ],
  },
  {
    index: 9,
    title: 'About your dose',
    paragraphs: ['Your provider may change your dose at your next appointment.'],
  },
];

export function seedPrescriptions(): Record<number, Row[]> {
  return {
    1: [
      prescription({
        id: 9001,
        medication_name: 'Sertraline',
        strength: '50 mg',
        directions: 'Take one tablet by mouth every morning',
        next_refill_date: '2027-03-05',
        patient_instructions: [
          ...instructions('Dr. Priya Patel', false, sertralinePages),
          // Only a prescription's first set is ever shown.
          ...instructions('Dr. Priya Patel', true, [
            { index: 30, title: 'An earlier note', paragraphs: ['Replaced by the pages above.'] },
          ]),
        ],
      }),
      prescription({
        id: 9002,
        medication_name: 'Hydroxyzine',
        strength: '25 mg',
        directions: 'Take one tablet at bedtime as needed for anxiety',
        next_refill_date: '',
        patient_instructions: [],
      }),
    ],
    // Teen Medication is not a medication programme for the home section: these stay off Home.
    2: [
      prescription({
        id: 9101,
        medication_name: 'Fluoxetine',
        strength: '10 mg',
        directions: 'Take one capsule by mouth every morning',
        patient_instructions: instructions('Dr. Sam Harris', true),
      }),
    ],
    4: [
      prescription({
        id: 9401,
        medication_name: 'Naltrexone',
        strength: '50 mg',
        directions: 'Take one tablet by mouth once a day',
        patient_instructions: [],
      }),
    ],
  };
}

const pharmacy = (name: string, street1: string, city: string, zip: string, n: number): Row => ({
  name,
  street1,
  city,
  state: 'OR',
  zip_code: zip,
  source_identifier: `ph-${zip}-${String(n).padStart(2, '0')}`,
});

/**
 * The pharmacy directory the preferred pharmacy is chosen from: about forty pharmacies in three
 * zip codes, 25 of them in 97210 (enough for three pages of results), names with "&", "#", "+"
 * and blanks.
 */
export function seedPharmacyDirectory(): Row[] {
  const downtown = [
    'Harbor Street Pharmacy',
    'Burnside Drug & Supply',
    'Pioneer Square Rx #4',
    'Care+ Pharmacy',
    'Morrison Bridge Apothecary',
    'Riverfront Health Mart',
    'Oak & Pine Pharmacy',
  ].map((name, at) =>
    pharmacy(name, `${410 + at * 12} Harbor Street`, 'Portland', '97204', at + 1),
  );
  const westside = [
    'Alder Lane Drugs',
    'Goose Hollow Pharmacy',
    'Kings Hill Rx + Wellness',
    'Civic Stadium Drug #2',
    'Washington Park Apothecary',
    'Vista & Main Pharmacy',
    'Sunset Family Pharmacy',
    'Jefferson Street Drugs',
  ].map((name, at) => pharmacy(name, `${18 + at * 9} Alder Lane`, 'Portland', '97205', at + 1));
  const northwest = Array.from({ length: 25 }, (_, at) =>
    pharmacy(
      `Smith & Sons #${at + 1} + Co`,
      `${100 + at * 4} NW 23rd Avenue`,
      'Portland',
      '97210',
      at + 1,
    ),
  );
  return [...downtown, ...westside, ...northwest];
}

/** Saved preferred pharmacies by member id: the demo member has one. */
export function seedPreferredPharmacies(directory: Row[]): Record<number, Row> {
  return { 1: { ...directory[0] } };
}
