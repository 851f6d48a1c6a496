/*
 * Waits out the splash delay, reads three stored flags and pushes the screen they select.
 * `onReady` starts the timer, `decide` awaits the flags, and `launchPath` turns them into a path
 * without side effects.
 */
import { PrefData } from '../../../data/store_data/pref_data';
import { appNavigator } from '../../../platform/navigation/navigator';
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { type AppPath, AppPaths } from '../../../routes/app_paths';
import { SplashModel } from '../models/splash_model';

export const SPLASH_DELAY_MS = 3000;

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
    this.timer = setTimeout(() => void this.decide(), SPLASH_DELAY_MS);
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
    // Left by back, or the app closed, while the flags were being read.
    if (this.isClosed) return;
    // Pushed on top, so the splash stays beneath and back uncovers it.
    appNavigator.push(launchPath({ intro, login, info }));
  }
}
