import {
  type ApplicationRef,
  importProvidersFrom,
  inject,
  NgModule,
  provideAppInitializer,
} from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { type PlatformClasses, providePlatform } from '../platform/providers';
import { GlobalService } from '../services/global.service';
import { SCREEN_TABLE, type ScreenTable } from '../services/page-provider.service';
import { type Settings, SETTINGS } from '../services/settings';
import { AppComponent } from './app.component';
import { provideIonic } from './provide-ionic';
import { SCREENS } from './screens';
import { TabsPage } from './tabs/tabs';

// Replaced by the build: see scripts/web-build.ts.
declare const MEVORA_API_BASE: string;
declare const MEVORA_LINK_TEST_URL: string;

const settings: Settings = { apiBase: MEVORA_API_BASE, linkTestUrl: MEVORA_LINK_TEST_URL };

const screenTable: ScreenTable = {
  byViewKey: {
    home: SCREENS.HomePage,
    registerpage: SCREENS.RegisterPage,
    loginpage: SCREENS.LoginPage,
    aboutmepage: SCREENS.AboutMePage,
    frontpage: SCREENS.AboutUsPage,
    getmobilepage: SCREENS.GetMobilePage,
    bindwxpage: SCREENS.BindWxPage,
    resetpwdpage: SCREENS.ResetPwdPage,
    registerbindpage: SCREENS.RegisterBindPage,
  },
  tabs: () => Promise.resolve(TabsPage),
  browserWindow: async () =>
    (await import('../components/browser-window/browser-window')).BrowserWindow,
};

/** The services provide themselves (`providedIn: 'root'`), each when it is first asked for. */
@NgModule({
  providers: [
    provideIonic({
      mode: 'ios',
      // Scroll assist and the other aids for focused inputs.
      inputShims: false,
      // `AppComponent` handles it. With Ionic listening too, one press would act twice.
      hardwareBackButton: false,
    }),
    { provide: SETTINGS, useValue: settings },
    { provide: SCREEN_TABLE, useValue: screenTable },
    provideAppInitializer(() => inject(GlobalService).loaded),
  ],
})
export class AppModule {}

export function startApp(platform: PlatformClasses): Promise<ApplicationRef> {
  return bootstrapApplication(AppComponent, {
    providers: [providePlatform(platform), importProvidersFrom(AppModule)],
  });
}
