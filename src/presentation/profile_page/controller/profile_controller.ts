import { PrefData } from '../../../data/store_data/pref_data';
import { appNavigator } from '../../../platform/navigation/navigator';
import { Controller } from '../../../platform/state/controller';
import { TextEditingController } from '../../../platform/ui/text_controller';
import { AppPaths } from '../../../routes/app_paths';
import { selectedTabIndex } from '../../home_page_container_screen/controller/home_page_container_controller';

/** The profile page shows fixed demo data; the two text controllers are held and never shown. */
export class ProfileController extends Controller {
  readonly firstTextController = new TextEditingController();
  readonly secondTextController = new TextEditingController();

  /**
   * The next start and the next sign-in both begin afresh: on the log-in screen, then on the Home tab.
   * The write is not waited for; if it fails, the next start simply skips the log-in screen.
   */
  logOut(): void {
    selectedTabIndex.value = 0;
    PrefData.setLogin(true).catch((error: unknown) => {
      console.warn('Could not store the signed-out flag:', error);
    });
    appNavigator.push(AppPaths.logInScreen);
  }

  override onClose(): void {
    this.firstTextController.dispose();
    this.secondTextController.dispose();
    super.onClose();
  }
}
