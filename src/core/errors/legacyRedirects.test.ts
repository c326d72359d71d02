import { legacyRedirects, redirectFor } from './legacyRedirects';

describe('redirectFor', () => {
  it.each([
    ['/crisis-resources', '/resources/crisis-resources'],
    ['/your-provider', '/account'],
    ['/your-therapist', '/account'],
    ['/appointments/9/details', '/appointments'],
    ['/appointmentsX', '/appointments'],
    ['/checkin', '/checkin'],
    ['/checkin/2024-01-02', '/checkin'],
    ['/bookings', '/appointments'],
    ['/bookings/9/details', '/appointments'],
    ['/bookingsX', '/appointments'],
    ['/provider/messages', '/messages'],
    ['/provider/messages/4', '/messages'],
    ['/schedule/therapy/extra', '/appointments'],
    ['/self-care/lessons/3', '/resources/self-care'],
    ['/therapist/messages', '/messages'],
    ['/therapist/messages/4', '/messages'],
    ['/therapy/lessons/3/x', '/resources/therapy'],
    ['/reschedule/123', '/appointments/123/reschedule'],
    ['/reschedule/123/more', '/appointments/123/reschedule'],
    // no id: a path that is no route either, which the next pass sends to "/appointments"
    ['/reschedule', '/appointments/reschedule'],
  ])('%s goes to %s', (path, target) => {
    expect(redirectFor(path)).toBe(target);
  });

  it.each([
    '/your-therapist/extra',
    '/your-providerX',
    '/crisis-resources/1',
    '/nowhere',
    '/',
    '/old/bookings/1',
  ])('%s matches no row', (path) => {
    expect(redirectFor(path)).toBeUndefined();
  });

  it('takes the first matching row', () => {
    const rows = legacyRedirects.map(({ pattern }) => pattern);
    // "/appointments/*" comes before "/reschedule/*", so a rebuilt reschedule path that is no
    // route falls back to the tab and never loops
    expect(rows.indexOf('/appointments/*')).toBeLessThan(rows.indexOf('/reschedule/*'));
    expect(redirectFor(redirectFor('/reschedule')!)).toBe('/appointments');
  });
});
