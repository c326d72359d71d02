/*
 * Checks that toAppLink turns two-slash links and bare paths into the three-slash form and leaves
 * three-slash links unchanged.
 */
import { toAppLink } from './notificationLink';

// After only two slashes, URL syntax reads "appointments" as the host, not the path.
describe('the app link of a notification address', () => {
  it.each([
    ['corvandale:///appointments', 'corvandale:///appointments'],
    ['corvandale://appointments', 'corvandale:///appointments'],
    ['/appointments', 'corvandale:///appointments'],
    ['/appointments/upcoming?tab=1', 'corvandale:///appointments/upcoming?tab=1'],
    ['corvandale://therapy/lessons/3', 'corvandale:///therapy/lessons/3'],
    ['corvandale:///', 'corvandale:///'],
    ['corvandale://', 'corvandale:///'],
  ])('%s opens %s', (url, link) => {
    expect(toAppLink(url)).toBe(link);
  });
});
