import { closeApp } from '../../../platform/device/close_app';
import { Controller } from '../../../platform/state/controller';
import { type Rx, rx } from '../../../platform/state/rx';
import { HomePageContainerModel } from '../models/home_page_container_model';

/**
 * The home shell's current page, 0 to 4, for the whole run of the app. The bottom bar sets it; the
 * shell, its exit handling and log-out read and reset it.
 */
export const selectedTabIndex: Rx<number> = rx(0);

/** Lets the home shell and its bottom bar be rebuilt together through `update`. */
export class HomePageContainerController extends Controller {
  homePageContainerModelObj = rx(new HomePageContainerModel());

  /** Back to the Home tab; on the Home tab already, closes the app. */
  onExit(): void {
    if (selectedTabIndex.value !== 0) {
      selectedTabIndex.value = 0;
      this.update();
      return;
    }
    closeApp();
  }
}
