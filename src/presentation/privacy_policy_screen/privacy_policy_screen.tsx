/*
 * Lays out the privacy policy as three headings, each followed by its paragraph, inside the
 * profile frame. The wording comes from the text table, and the frame's back action closes the
 * route. The first two paragraphs carry a line limit as a data attribute, while the third has
 * none.
 */
import type { ReactElement } from 'react';
import { SafeArea } from '../../core/utils/safe_area';
import { tr } from '../../localization/app_localization';
import { useCloseRoute } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { ProfileFrame } from '../shared/profile/profile_frame';
import { PrivacyPolicyController } from './controller/privacy_policy_controller';
import styles from './privacy_policy_screen.module.css';

export function PrivacyPolicyScreen(): ReactElement {
  const close = useCloseRoute();
  // The third paragraph joins two table texts with no separator, so the space between them has to
  // come from the texts themselves.
  return (
    <SafeArea>
      <ProfileFrame title="Privacy policy" onBack={() => close()}>
        <div className={styles.content}>
          <h2 className={styles.firstHeading}>{tr('msg_1_types_of_data')}</h2>
          <p className={styles.first} data-max-lines="7">
            {tr('msg_duis_tristique_diam')}
          </p>
          <h2 className={styles.heading}>{tr('msg_2_use_of_your_personal')}</h2>
          <p className={styles.second} data-max-lines="8">
            {tr('msg_sed_sollicitudin')}
          </p>
          <h2 className={styles.heading}>{tr('msg_3_disclosure_of')}</h2>
          <p className={styles.third}>{tr('msg_sed_sollicitudin3') + tr('msg_maecenas_egestas')}</p>
        </div>
      </ProfileFrame>
    </SafeArea>
  );
}

export default defineScreen({
  // The page takes nothing from the controller, which is still registered with the route.
  page: () => <PrivacyPolicyScreen />,
  controller: [PrivacyPolicyController, () => new PrivacyPolicyController()],
});
