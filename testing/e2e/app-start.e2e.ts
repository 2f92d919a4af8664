import { setUpAppSession } from './set-up-app-session';

const app = setUpAppSession();

// Any page or console error fails the test as it ends.
it('renders the app from the backend origin with no page or console error', async () => {
  await app.page.goto(app.backend.url);
  // A first visit is signed out, so the guard opens the first-run screen.
  await app.page.getByTestId('OnboardingScreen').waitFor();
});
