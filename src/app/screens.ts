/*
 * Maps screen names to loaders, functions that return a promise of a component class, so a caller
 * awaits every entry the same way and need not know which code is already there. The dynamic
 * imports let the bundler split screens into chunks that are fetched on the first call; a later
 * call gets the module that is already loaded. `satisfies` checks each entry against
 * `ScreenLoader` yet keeps the exact keys, so a misspelt `SCREENS` name fails to compile.
 */
import { HomePage } from '../pages/home/home';
import type { ScreenLoader } from '../services/screen-stack';

/** Every screen of `pages/`. Only the home screen, which nearly every run starts on, loads at once. */
export const SCREENS = {
  // Already imported above, and wrapped in a promise just to fit the loader shape.
  HomePage: () => Promise.resolve(HomePage),
  // Keep the path a literal inside `import()`, since the bundler finds the chunk by it. A static
  // import of the same page elsewhere in the startup code would pull it into the first load.
  WelcomePage: async () => (await import('../pages/welcome/welcome')).WelcomePage,
  HotsalesPage: async () => (await import('../pages/hotsales/hotsales')).HotsalesPage,
  ActivitiesPage: async () => (await import('../pages/activities/activities')).ActivitiesPage,
  LinkPage: async () => (await import('../pages/link/link')).LinkPage,
  LoginPage: async () => (await import('../pages/login/login')).LoginPage,
  GetMobilePage: async () => (await import('../pages/get-mobile/get-mobile')).GetMobilePage,
  BindWxPage: async () => (await import('../pages/bind-wx/bind-wx')).BindWxPage,
  RegisterPage: async () => (await import('../pages/register/register')).RegisterPage,
  RegisterBindPage: async () =>
    (await import('../pages/register-bind/register-bind')).RegisterBindPage,
  ResetPwdPage: async () => (await import('../pages/reset-pwd/reset-pwd')).ResetPwdPage,
  AgreementPage: async () => (await import('../pages/agreement/agreement')).AgreementPage,
  AboutMePage: async () => (await import('../pages/about-me/about-me')).AboutMePage,
  AboutUsPage: async () => (await import('../pages/about-us/about-us')).AboutUsPage,
  QuestionsPage: async () => (await import('../pages/questions/questions')).QuestionsPage,
  MyReferralsPage: async () => (await import('../pages/my-referrals/my-referrals')).MyReferralsPage,
  ShareWithFriendsPage: async () =>
    (await import('../pages/share-with-friends/share-with-friends')).ShareWithFriendsPage,
  ExtensionSpecialistPage: async () =>
    (await import('../pages/extension-specialist/extension-specialist')).ExtensionSpecialistPage,
  RedEnvelopeRecordsPage: async () =>
    (await import('../pages/red-envelope-records/red-envelope-records')).RedEnvelopeRecordsPage,
  WithdrawPage: async () => (await import('../pages/withdraw/withdraw')).WithdrawPage,
} satisfies Record<string, ScreenLoader>;
