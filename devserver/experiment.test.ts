/*
 * Reads the experiment variants over plain HTTP, with no sign-in, first as seeded and then as
 * replaced in the backend's state.
 */
import { create } from 'axios';

import { startBackend, type TestBackend } from '@test/backend';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

// The preview's flag stand-in reads here, with or without a user, and without a session.
describe('the experiment stand-in', () => {
  const http = () =>
    create({ adapter: backend.adapter, baseURL: 'https://members.corvandale.test/' });

  it.each(['', '?user_id=an-demo-0001'])('answers the seeded variants for %p', async (query) => {
    const { status, data } = await http().get(`dev/experiment/variants${query}`);
    expect(status).toBe(200);
    expect(data).toMatchObject({
      'merged-safety-plans': { value: 'on' },
      'patient-late-booking-cancellation': { value: 'control' },
    });
  });

  it('answers what the state holds, keys kept as the service spells them', async () => {
    // The backend is shared and isn't reset between tests, so this replacement has to come after
    // the test of the seeded variants.
    backend.state.experimentVariants = { iop_lessons: { value: 'on', payload: { weekLimit: 2 } } };
    // With this header, toCamel would turn iop_lessons into iopLessons; the key must come back
    // unchanged here.
    const { data } = await http().get('dev/experiment/variants', {
      headers: { 'Key-Inflection': 'camel' },
    });
    expect(data).toEqual({ iop_lessons: { value: 'on', payload: { weekLimit: 2 } } });
  });
});
