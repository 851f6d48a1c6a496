import type { ReactElement } from 'react';
import { AppBarText } from '../../core/utils/appbar_text';
import { ImageConstant } from '../../core/utils/image_constant';
import { SafeArea } from '../../core/utils/safe_area';
import { getSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { appNavigator } from '../../platform/navigation/navigator';
import { defineScreen } from '../../platform/navigation/screen_module';
import { registry } from '../../platform/state/registry';
import { type AppPath, AppPaths } from '../../routes/app_paths';
import { CustomImageView } from '../../widgets/custom_image_view';
import { ProfileController } from './controller/profile_controller';
import styles from './profile_page.module.css';
import { showLogOutDialog } from './widgets/log_out_dialog';

const entryIcons = [
  ImageConstant.pUser,
  ImageConstant.pNote,
  ImageConstant.pDrop,
  ImageConstant.pPPolicy,
  ImageConstant.pLogout,
] as const;

const entryTitles = ['Profile', 'Health info', 'Target Glucose range', 'Privacy Policy', 'Log out'] as const;

// A function, not a constant: the route table imports this module, so its paths are not ready at load.
const entryPaths = (): readonly (AppPath | null)[] => [
  AppPaths.profileDetailsScreen,
  AppPaths.healthInfoScreen,
  AppPaths.targetGlucoseRangeScreen,
  AppPaths.privacyPolicyScreen,
  null,
];

export function ProfilePage({ controller }: { controller: ProfileController }): ReactElement {
  const onTapEntry = (index: number) => {
    const path = entryPaths()[index];
    if (path) appNavigator.push(path);
    else showLogOutDialog(() => controller.logOut());
  };

  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <AppBarText title="Profile" />
      </div>
      <div className={styles.line} aria-hidden />
      <div className={styles.content}>
        <CustomImageView svgPath={ImageConstant.imgAvtar1} height={getSize(104)} width={getSize(104)} />
        <p className={styles.name}>{tr('lbl_jorin_kestrel')}</p>
        <p className={styles.email}>{tr('msg_jorinkestrel_mail')}</p>
        <ul className={styles.entries}>
          {entryTitles.map((title, index) => (
            <li key={title}>
              <button type="button" className={styles.entry} onClick={() => onTapEntry(index)}>
                <CustomImageView svgPath={entryIcons[index]} height={getSize(24)} width={getSize(24)} />
                <span className={styles.entryTitle}>{title}</span>
                <CustomImageView
                  svgPath={ImageConstant.imgIcArrow}
                  height={getSize(24)}
                  width={getSize(24)}
                />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

/**
 * Builds the page for the home shell's Profile tab, or for its own route: the registration returns
 * the live controller when there is one.
 */
export function buildProfilePage(): ReactElement {
  const controller = registry.eager(ProfileController, new ProfileController());
  return <ProfilePage controller={controller} />;
}

function buildProfileRoute(): ReactElement {
  return (
    <SafeArea>
      <main className={styles.screen}>{buildProfilePage()}</main>
    </SafeArea>
  );
}

export default defineScreen({
  page: buildProfileRoute,
  controller: [ProfileController, () => new ProfileController()],
});
