/*
 * Shows the edit-profile form: a photo with a camera badge above three labelled fields, inside a
 * frame with a back arrow and a save button. The fields are bound to the text controllers of
 * EditProfileController, and the Form to the key it is given. The arrow, the save button and the
 * back action all run the same close() from useCloseRoute, so a change to how the screen is left
 * has three callers to consider.
 */
import type { ReactElement } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { SafeArea } from '../../core/utils/safe_area';
import { cssH, cssS } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { useBackAction, useCloseRoute } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { createFormKey, Form, type FormKey } from '../../platform/ui/form';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { LabelledField } from '../shared/account/labelled_field';
import { ProfileFrame } from '../shared/profile/profile_frame';
import { EditProfileController } from './controller/edit_profile_controller';
import styles from './edit_profile_screen.module.css';

/**
 * The form key comes in as a prop because the page builder makes it; created in this body, it
 * would be a new key on every render. The photo is round because its radius of 52 is half its side
 * of 104, so the two numbers have to change together.
 */
export function EditProfileScreen({
  controller,
  formKey,
}: {
  controller: EditProfileController;
  formKey: FormKey;
}): ReactElement {
  // This call and the next are hooks, so they stay at the top, ahead of any conditional return.
  const close = useCloseRoute();
  // Whatever was typed is dropped with the screen, whichever way it is left.
  useBackAction(() => close());

  return (
    <SafeArea>
      <ProfileFrame
        title="Edit profile"
        onBack={() => close()}
        bottomBar={<CustomElevatedButton text={tr('lbl_save_changes')} onTap={() => close()} />}
      >
        <div className={styles.content}>
          <div className={styles.photo}>
            <CustomImageView
              imagePath={ImageConstant.imgEllipse225}
              height={cssS(104)}
              width={cssS(104)}
              radius={cssH(52)}
            />
            <span className={styles.badge}>
              <CustomIconButton width={34} height={34}>
                <CustomImageView svgPath={ImageConstant.imgCamera} height={cssS(20)} width={cssS(20)} />
              </CustomIconButton>
            </span>
          </div>
          <Form formKey={formKey} ariaLabel="Edit profile">
            <LabelledField
              label={tr('lbl_full_name2')}
              labelClassName={styles.label}
              controller={controller.nameController}
              hintText={tr('Enter Full Name')}
            />
            <LabelledField
              label={tr('lbl_email_address')}
              labelClassName={styles.label}
              controller={controller.emailController}
              hintText={tr('Enter Email Address')}
              // One field takes the focus when the screen opens: the first.
              autofocus={false}
            />
            <LabelledField
              label={tr('lbl_phone_number')}
              labelClassName={styles.label}
              controller={controller.phoneController}
              hintText={tr('Enter Phone Number')}
              autofocus={false}
              textInputAction="done"
            />
          </Form>
        </div>
      </ProfileFrame>
    </SafeArea>
  );
}

/**
 * The controller is given as a class with a factory: the class identifies it, the factory builds
 * it with new, empty text controllers.
 */
export default defineScreen({
  // A fresh form key with every push of the screen.
  page: (controller) => <EditProfileScreen controller={controller} formKey={createFormKey()} />,
  controller: [EditProfileController, () => new EditProfileController()],
});
