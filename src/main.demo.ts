import { startApp } from './app/app.module';
import { SCREENS } from './app/screens';
import { DEMO_PLATFORM } from './platform/demo/demo-platform';
import { showPhoneControls } from './platform/demo/phone-controls';
import { NavService } from './services/nav.service';

startApp(DEMO_PLATFORM)
  .then(({ injector }) => {
    showPhoneControls();
    // For the console and the browser tests: reaches the screens that no path in the app leads to.
    const openScreen = (name: keyof typeof SCREENS) =>
      injector.get(NavService).navByPage(SCREENS[name]);
    Object.assign(window, { openScreen });
  })
  .catch(console.error);
