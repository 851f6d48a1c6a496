import { PrefData } from '../../../data/store_data/pref_data';
import { appNavigator } from '../../../platform/navigation/navigator';
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { type AppPath, AppPaths } from '../../../routes/app_paths';
import { SplashModel } from '../models/splash_model';
import { pagePaintedAt, remainingSplashWait } from './splash_wait';

export const SPLASH_DELAY_MS = 3000;

/**
 * How long, past the three seconds, the splash waits for the next screen's pictures and fonts: on a
 * link too slow for them it gives way anyway, and they pop in.
 */
export const LAUNCH_FILES_WAIT_MS = 4000;

/** Where the stored flags lead; `intro` wins over `login`, `login` over `info`. */
export function launchPath({
  intro,
  login,
  info,
}: {
  intro: boolean;
  login: boolean;
  info: boolean;
}): AppPath {
  // The order of the checks is the precedence: with all three true the hub wins, with `intro`
  // alone false log in does, and with all false the last line applies.
  if (intro) return AppPaths.basicDetailsScreen;
  if (login) return AppPaths.logInScreen;
  if (info) return AppPaths.homePageContainerScreen;
  return AppPaths.homePage;
}

export class SplashController extends Controller {
  splashModelObj = rx(new SplashModel());
  private timer: ReturnType<typeof setTimeout> | undefined;

  override onReady(): void {
    super.onReady();
    void pagePaintedAt().then((paintedAt) => {
      if (this.isClosed) return;
      const wait = remainingSplashWait(SPLASH_DELAY_MS, paintedAt, performance.now());
      this.timer = setTimeout(() => void this.decide(), wait);
    });
  }

  override onClose(): void {
    // Stops a decision that has not begun; once the timer has fired, the `isClosed` check in
    // `decide` takes over. Clearing an undefined timer does nothing, so closing before `onReady`
    // is fine.
    clearTimeout(this.timer);
    super.onClose();
  }

  private async decide(): Promise<void> {
    const intro = await PrefData.getIntro();
    const login = await PrefData.getLogin();
    const info = await PrefData.getInfo();
    const path = launchPath({ intro, login, info });
    // Fetched since the start; the screen opens complete, not with its pictures popping in.
    await new Promise<void>((resolve) => {
      const cap = setTimeout(resolve, LAUNCH_FILES_WAIT_MS);
      void appNavigator.prefetch(path).then(() => {
        clearTimeout(cap);
        resolve();
      });
    });
    // Left by back, or the app closed, while the flags were being read.
    if (this.isClosed) return;
    appNavigator.push(path);
  }
}
