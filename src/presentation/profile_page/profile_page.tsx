/*
 * Shows the demo user and a list of five entries, four of which push a screen while the last asks
 * whether to log out. Three lists matched by position describe the entries, and a tap hands over
 * just the index. A confirmed log-out runs the controller's `logOut`, the one thing the page needs
 * the controller for.
 */
import type { ReactElement } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { SafeArea } from '../../core/utils/safe_area';
import { cssS } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { appNavigator } from '../../platform/navigation/navigator';
import { defineScreen } from '../../platform/navigation/screen_module';
import { type AppPath, AppPaths } from '../../routes/app_paths';
import { CustomImageView } from '../../widgets/custom_image_view';
import { ProfileFrame } from '../shared/profile/profile_frame';
import { ProfileController } from './controller/profile_controller';
import styles from './profile_page.module.css';
import { showLogOutDialog } from './widgets/log_out_dialog';

/**
 * An entry must be added, moved or removed in the icons, titles and paths alike. Index 2, for
 * example, joins `pDrop`, "Target Glucose range" and `targetGlucoseRangeScreen`.
 */
const entryIcons = [
  ImageConstant.pUser,
  ImageConstant.pNote,
  ImageConstant.pDrop,
  ImageConstant.pPPolicy,
  ImageConstant.pLogout,
] as const;

/**
 * The titles are also the React keys of the list, so no two may be equal.
 */
const entryTitles = ['Profile', 'Health info', 'Target Glucose range', 'Privacy Policy', 'Log out'] as const;

// The last entry opens the log-out question instead of a screen.
const entryPaths: readonly (AppPath | null)[] = [
  AppPaths.profileDetailsScreen,
  AppPaths.healthInfoScreen,
  AppPaths.targetGlucoseRangeScreen,
  AppPaths.privacyPolicyScreen,
  null,
];

export function ProfilePage({ controller }: { controller: ProfileController }): ReactElement {
  // Index 0 pushes the details screen; index 4 finds null and opens the question. An index past
  // the end of the paths gives undefined and takes the same branch, so a title added without a
  // path would offer to log out.
  const onTapEntry = (index: number) => {
    const path = entryPaths[index];
    if (path) appNavigator.push(path);
    else showLogOutDialog(() => controller.logOut());
  };

  return (
    <ProfileFrame title="Profile">
      <div className={styles.content}>
        <CustomImageView svgPath={ImageConstant.imgAvtar1} height={cssS(104)} width={cssS(104)} />
        <p className={styles.name}>{tr('lbl_jorin_kestrel')}</p>
        <p className={styles.email}>{tr('msg_jorinkestrel_mail')}</p>
        <ul className={styles.entries}>
          {entryTitles.map((title, index) => (
            <li key={title}>
              <button type="button" className={styles.entry} onClick={() => onTapEntry(index)}>
                <CustomImageView svgPath={entryIcons[index]} height={cssS(24)} width={cssS(24)} />
                <span className={styles.entryTitle}>{title}</span>
                <CustomImageView svgPath={ImageConstant.imgIcArrow} height={cssS(24)} width={cssS(24)} />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </ProfileFrame>
  );
}

/** The shell's Profile tab and the page's own route both get the live controller. */
export default defineScreen({
  // The safe area is added here, so code that renders `ProfilePage` directly does not get one from
  // it.
  page: (controller) => (
    <SafeArea>
      <ProfilePage controller={controller} />
    </SafeArea>
  ),
  controller: [ProfileController, () => new ProfileController()],
});
