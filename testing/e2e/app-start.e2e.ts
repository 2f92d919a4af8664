import { startApp, type AppSession } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.stop();
});

it('renders the app from the backend origin with no page or console error', async () => {
  await app.page.goto(app.backend.url);
  // A first visit is signed out, so the guard opens the first-run screen.
  await app.page.getByText('OnboardingScreen').first().waitFor();
  expect(app.errors).toEqual([]);
});
