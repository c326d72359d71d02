import { renderRouter, screen } from 'expo-router/testing-library';
import { join } from 'node:path';

const APP_DIR = join(__dirname, '..', '..', 'app');

describe('routing the app directory', () => {
  it.each([
    ['/', 'HomeScreen'],
    ['/therapist/7', 'TherapistBio'],
    ['/therapist/messages', 'ChannelListScreen'],
    ['/provider/messages', 'ChannelListScreen'],
    ['/provider/12', 'ProviderBio'],
    ['/sign-in', 'SignInScreen'],
    ['/appointments/upcoming', 'UpcomingAppointmentsScreen'],
    ['/resume-intake/plan_upgrade/1', 'ResumeIntakeScreen'],
    ['/help', 'HelpScreen'],
  ])('%s shows %s', async (path, name) => {
    renderRouter(APP_DIR, { initialUrl: path });
    expect(await screen.findByTestId(`placeholder-${name}`)).toBeTruthy();
  });

  it.each(['/no/such/page', `/therapist/${encodeURIComponent('"><x>')}/extra`])(
    '%s ends on the not-found screen',
    async (path) => {
      renderRouter(APP_DIR, { initialUrl: path });
      expect(await screen.findByTestId('not-found')).toBeTruthy();
    },
  );
});
