// Seeded prescriptions per member id, stored snake_case like the rest of the state.
type Row = Record<string, unknown>;

const instructions = (prescriber: string, has_seen: boolean): Row[] => [
  {
    has_seen,
    provider: { display_name: prescriber, profile_pic: null },
    instructions: [],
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

export function seedPrescriptions(): Record<number, Row[]> {
  return {
    1: [
      prescription({
        id: 9001,
        medication_name: 'Sertraline',
        strength: '50 mg',
        directions: 'Take one tablet by mouth every morning',
        patient_instructions: instructions('Dr. Priya Patel', true),
      }),
      prescription({
        id: 9002,
        medication_name: 'Hydroxyzine',
        strength: '25 mg',
        directions: 'Take one tablet at bedtime as needed for anxiety',
        next_refill_date: '',
        pharmacy_address_full: '',
        patient_instructions: instructions('Dr. Priya Patel', false),
      }),
    ],
    // Teen Medication is not a medication programme for the home section: these stay off Home.
    2: [
      prescription({
        id: 9101,
        medication_name: 'Fluoxetine',
        strength: '10 mg',
        directions: 'Take one capsule by mouth every morning',
        patient_instructions: instructions('Dr. Daniel Harris', true),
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
