import type { ReactElement } from 'react';
import { AppBarText } from '../../core/utils/appbar_text';
import { ImageConstant } from '../../core/utils/image_constant';
import { SafeArea } from '../../core/utils/safe_area';
import { getSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { appNavigator } from '../../platform/navigation/navigator';
import { useCloseRoute } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { AppPaths } from '../../routes/app_paths';
import { CustomImageView } from '../../widgets/custom_image_view';
import { screenController } from '../screen_controller';
import { ProfileDetailsController } from './controller/profile_details_controller';
import styles from './profile_details_screen.module.css';
import { DetailsContainer } from './widgets/details_container';

export function ProfileDetailsScreen(): ReactElement {
  const close = useCloseRoute();
  const editAction = (
    <button
      type="button"
      className={styles.edit}
      aria-label="Edit profile"
      onClick={() => appNavigator.push(AppPaths.editProfileScreen)}
    >
      <CustomImageView svgPath={ImageConstant.imgEdit} height={getSize(24)} width={getSize(24)} />
    </button>
  );

  return (
    <SafeArea>
      <main className={styles.screen}>
        <div className={styles.header}>
          <AppBarText showBack onBack={() => close()} title="Profile details" action={editAction} />
        </div>
        <div className={styles.line} aria-hidden />
        <div className={styles.content}>
          <span className={styles.avatar}>
            <CustomImageView svgPath={ImageConstant.imgAvtar1} height={getSize(104)} width={getSize(104)} />
          </span>
          <DetailsContainer label="Name" value="Jorin kestrel" />
          <DetailsContainer label="Email address" value={tr('msg_jorinkestrel_mail')} />
          <DetailsContainer label="Phone number" value="(405) 555-0128" />
        </div>
      </main>
    </SafeArea>
  );
}

/** Screen builder: the binding's lazy controller is created here, with this route on top. */
export function buildProfileDetailsScreen(): ReactElement {
  screenController(ProfileDetailsController, () => new ProfileDetailsController());
  return <ProfileDetailsScreen />;
}

export default defineScreen({
  page: buildProfileDetailsScreen,
  controller: [ProfileDetailsController, () => new ProfileDetailsController()],
});
