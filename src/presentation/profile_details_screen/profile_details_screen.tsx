/*
 * Shows a fixed name, email address and phone number under an avatar, inside the frame shared with
 * the profile page. The values are written here or looked up as translations, so the view takes no
 * controller. Control leaves in two ways: the back arrow closes this route, and the edit button
 * pushes the edit screen on top of it.
 */
import type { ReactElement } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { SafeArea } from '../../core/utils/safe_area';
import { cssS } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { appNavigator } from '../../platform/navigation/navigator';
import { useCloseRoute } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { AppPaths } from '../../routes/app_paths';
import { CustomImageView } from '../../widgets/custom_image_view';
import { ProfileFrame } from '../shared/profile/profile_frame';
import { ProfileDetailsController } from './controller/profile_details_controller';
import styles from './profile_details_screen.module.css';
import { DetailsContainer } from './widgets/details_container';

export function ProfileDetailsScreen(): ReactElement {
  const close = useCloseRoute();
  // The button holds just an icon, so `aria-label` gives it the name that screen readers announce
  // and the tests search for.
  const editAction = (
    <button
      type="button"
      className={styles.edit}
      aria-label="Edit profile"
      onClick={() => appNavigator.push(AppPaths.editProfileScreen)}
    >
      <CustomImageView svgPath={ImageConstant.imgEdit} height={cssS(24)} width={cssS(24)} />
    </button>
  );

  return (
    <SafeArea>
      <ProfileFrame title="Profile details" onBack={() => close()} action={editAction}>
        <div className={styles.content}>
          <span className={styles.avatar}>
            <CustomImageView svgPath={ImageConstant.imgAvtar1} height={cssS(104)} width={cssS(104)} />
          </span>
          <DetailsContainer label="Name" value="Jorin kestrel" />
          <DetailsContainer label="Email address" value={tr('msg_jorinkestrel_mail')} />
          <DetailsContainer label="Phone number" value="(405) 555-0128" />
        </div>
      </ProfileFrame>
    </SafeArea>
  );
}

// The controller holds nothing the screen shows: its values are fixed.
export default defineScreen({
  // To show a value held by the controller, take it as this function's argument, as the profile
  // page does, and pass it on.
  page: () => <ProfileDetailsScreen />,
  controller: [ProfileDetailsController, () => new ProfileDetailsController()],
});
