// Seeded safety plans: two for the teen member (the newest fills every section), one for the
// crisis-care member, none for the demo member (who reaches the staying-safe lesson instead).
// Stored snake_case, as the backend keeps them.
type Row = Record<string, unknown>;

const contact = (name: string, phone_number: string, relationship: string): Row => ({
  name,
  phone_number,
  relationship,
});

/** Safety plans per member id, in the order the backend sends them. */
export function seedSafetyPlans(): Record<number, Row[]> {
  return {
    2: [
      // Late in the evening in Los Angeles: already the next day on the East Coast.
      {
        id: 201,
        created_at: '2026-10-14T23:30:00-07:00',
        reasons_to_live: ['My family', 'The trip next summer'],
        warning_signs: ['Skipping meals'],
        coping_strategies: ['Text Priya', 'Take a shower'],
        emergency_contacts: [
          contact('Priya Shah', '555-0102', 'Friend'),
          contact('Jordan Young', '555-0101', 'Brother'),
          contact('Dana Young', '555-0103', 'Mother'),
        ],
        methods_to_restrict_access: null,
      },
      {
        id: 202,
        created_at: '2026-12-01T16:20:00Z',
        reasons_to_live: ['My little sister', 'Finishing the art portfolio', 'My dog, Pepper'],
        warning_signs: ['Staying in my room all weekend', 'Not answering my friends'],
        coping_strategies: ['Drawing', 'Walking Pepper around the block', 'Loud music'],
        emergency_contacts: [
          contact('Jordan Young', '555-0101', 'Brother'),
          contact('Priya Shah', '555-0102', 'Friend'),
          contact('Dana Young', '555-0103', 'Mother'),
          contact('Coach Rivera', '555-0104', 'Coach'),
          contact('Sam Lee', '555-0105', 'Neighbour'),
          contact('Ms. Ortiz', '555-0106', 'School counsellor'),
        ],
        methods_to_restrict_access: {
          to_firearms: '',
          to_medications: 'Mom keeps the medicine cabinet locked.',
          to_sharp_objects: 'Razors stay in the locked bathroom drawer.',
          to_vehicles: 'Not one of the methods the app knows.',
          to_substances: '',
          with_supervision: 'Dad checks in after school.',
        },
      },
    ],
    5: [
      {
        id: 501,
        created_at: '2026-11-03T09:15:00-05:00',
        reasons_to_live: ['My partner', 'Getting back to running'],
        warning_signs: ['Sleeping badly for several nights', 'Thinking nobody would notice'],
        coping_strategies: ['Go for a run', 'Call my sister'],
        emergency_contacts: [contact('Lena Quinn', '555-0201', 'Sister')],
        methods_to_restrict_access: {
          to_firearms: 'None in the house.',
          to_medications: 'Alex holds my prescriptions.',
          to_sharp_objects: '',
          to_substances: 'No alcohol at home.',
          with_supervision: '',
        },
      },
    ],
  };
}
