/*
 * Checks how a route becomes a web page path and a header title, by calling the functions directly
 * and rendering nothing. The first group fills bare templates, the second runs the route table
 * against the fixture's expected page, title and session need, and the third feeds page addresses
 * to the title lookup. A null result means that no page can be built, and it is an expected
 * outcome here, not an error. The cases only read the shared table, so their order does not
 * matter.
 */
import { schedulingTitle } from './schedulingTitles';
import { webRouteCases as cases } from './webRouteCases.fixture';
import { fillWebPath } from './webAddress';
import { mirroredWebPage, webRoutePage, webRoutes, webRouteTitle } from './webRouteTable';

describe('fillWebPath', () => {
  it.each([
    // The app's own ids and names come out as they are.
    [
      'bookings/{id}/cancel/{action}',
      { id: '123', action: 'confirm' },
      'bookings/123/cancel/confirm',
    ],
    ['a/{id}', { id: 'upx_staying_safe_v1-2.b~c' }, 'a/upx_staying_safe_v1-2.b~c'],
    // A value keeps to its own segment or query value.
    ['bookings/{id}/cancel', { id: '12/../../admin' }, 'bookings/12%2F..%2F..%2Fadmin/cancel'],
    ['a/{id}', { id: '7?admin=1#x' }, 'a/7%3Fadmin%3D1%23x'],
    ['r/{id}?c={c}', { id: '1', c: 'true&evil=1' }, 'r/1?c=true%26evil%3D1'],
    ['r?c={c}', { c: 'a b+c%' }, 'r?c=a%20b%2Bc%25'],
    ['r?c={c}', {}, 'r?c='],
    ['settings{...tail}', { tail: '/switch-to-cash' }, 'settings/switch-to-cash'],
    ['settings{...tail}', { tail: '/a/b c' }, 'settings/a/b%20c'],
    ['settings{...tail}', { tail: '?x=1#y' }, 'settings%3Fx%3D1%23y'],
    ['settings{...tail}', {}, 'settings'],
  ])('%s with %j gives %s', (template, values, expected) => {
    // What a missing value does depends on its place: `r?c={c}` gets an empty query value and
    // `settings{...tail}` loses its tail, while a missing path segment is a failure, tested below.
    // The spread form keeps slashes and encodes the rest, so `/a/b c` becomes `/a/b%20c`.
    expect(fillWebPath(template, values)).toBe(expected);
  });

  // Dot segments are refused even when spelled `%2E%2e`, since URL parsers resolve both spellings
  // and the page would move up a level.
  it.each([
    ['a/{id}/b', { id: '..' }],
    ['a/{id}/b', { id: '.' }],
    ['a/{id}/b', { id: '%2E%2e' }],
    ['a/{id}/b', {}],
    ['settings{...tail}', { tail: '/../../admin' }],
  ])('%s with %j cannot be built', (template, values) => {
    expect(fillWebPath(template, values)).toBeNull();
  });
});

describe('the web-page routes', () => {
  it('lists the 44 routes, each once', () => {
    // A Set drops repeats, so two entries with the same route would bring the size below 44.
    const routes = Object.values(webRoutes).map((route) => route.route);
    expect(new Set(routes).size).toBe(44);
    // A route may have several cases, so distinct names are counted. A new route needs a case in
    // the fixture and a higher number in both checks.
    expect(new Set(cases.map(([name]) => name)).size).toBe(44);
  });

  it.each(cases)('%s with %j opens %s', (name, params, page, title, requiresAuth) => {
    const route = webRoutes[name];
    expect(webRoutePage(route, params)).toBe(page);
    expect(webRouteTitle(route, params)).toBe(title);
    expect(route.requiresAuth).toBe(requiresAuth);
  });

  it('takes the first value of a repeated query key', () => {
    // The missing `comment` stays in the query as an empty value instead of making the page null.
    expect(webRoutePage(webRoutes.HelpScreen, { type: ['a', 'b'], subtype: ['c'] })).toBe(
      'help?type=a&subtype=c&comment=',
    );
  });

  it('builds no page for a parameter that would leave its segment', () => {
    expect(webRoutePage(webRoutes.PostCall, { id: '..' })).toBeNull();
  });

  // Mirroring routes read their page from the app route; it must agree with the table.
  it.each(
    Object.entries(webRoutes).filter(
      ([, route]) => 'mirrorsAppPath' in route && route.mirrorsAppPath,
    ),
  )('%s mirrors its app path', (name, route) => {
    const params = cases.find(([caseName]) => caseName === name)?.[1] ?? {};
    // Dropping the leading slash first avoids an empty first segment, which would give a page
    // starting with `/`. The two groups are added to show that they leave no trace in the page.
    const segments = ['(root)', '(modal)', ...route.route.slice(1).split('/')];
    expect(mirroredWebPage(segments, params)).toBe(webRoutePage(route, params));
  });
});

describe('scheduling titles by address', () => {
  const base = 'https://members.corvandale.test/';
  it.each([
    ['disengagedBooking', '', true, ''],
    ['disengagedBooking', `${base}patient/pathways/disengaged-booking`, true, 'Next steps'],
    ['disengagedBooking', `${base}x/address-confirmation/edit`, true, 'Your address'],
    ['disengagedBooking', `${base}x/address-confirmation`, false, 'Confirm address'],
    ['disengagedBooking', `${base}x/address-saved`, false, 'Address verification'],
    ['disengagedBooking', `${base}x#/booking`, true, 'Book your appointment'],
    ['disengagedBooking', `${base}x#/booking`, false, 'Book your session'],
    ['disengagedBooking', `${base}x#/review?practitionerId=3`, true, 'Review appointment details'],
    ['disengagedBooking', `${base}x#/review?practitionerId=3`, false, 'Review session details'],
    ['disengagedBooking', `${base}x#/booking?practitionerId=3`, false, 'Review session details'],
    ['disengagedBooking', `${base}x#/schedule-confirmation`, true, 'Appointment confirmed'],
    ['disengagedBooking', `${base}x#/schedule-confirmation`, false, 'Session confirmed'],
    ['disengagedBooking', `${base}somewhere-else`, false, ''],
    ['unassignedRx', `${base}schedule?type=rx#/booking-reason`, false, 'Next steps'],
    [
      'unassignedRx',
      `${base}schedule?type=rx#/book/provider`,
      false,
      'Select your psychiatric provider',
    ],
    ['unassignedRx', `${base}schedule?type=rx#/book/therapist`, false, ''],
    [
      'unassignedRx',
      `${base}s#/book/provider?practitionerId=1`,
      false,
      'Review appointment details',
    ],
    ['unassignedRx', `${base}s#/schedule-confirmation`, false, 'Appointment confirmed'],
    ['unassignedRx', `${base}s#/address-confirmation`, false, 'Confirm address'],
    ['unassignedTherapy', `${base}schedule?type=therapy#/booking-reason`, false, 'Next steps'],
    ['unassignedTherapy', `${base}s#/book/therapist`, false, 'Select your therapist'],
    ['unassignedTherapy', `${base}s#/x?practitionerId=1`, false, 'Review session details'],
    ['unassignedTherapy', `${base}s#/schedule-confirmation`, false, 'Session confirmed'],
  ] as const)('%s at %s (medication %s) is titled %j', (flow, url, medication, title) => {
    // In the disengaged flow the medication flag chooses between "appointment" and "session"; in
    // the other two the flow itself does, and their rows all pass false. A practitionerId in the
    // hash outranks the booking step: `#/booking?practitionerId=3` is titled as a review.
    expect(schedulingTitle(flow, url, medication)).toBe(title);
  });
});
