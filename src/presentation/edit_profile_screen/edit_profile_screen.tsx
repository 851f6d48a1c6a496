import { type ReactElement, useId } from 'react';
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
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { ProfileFrame } from '../shared/profile/profile_frame';
import { EditProfileController } from './controller/edit_profile_controller';
import styles from './edit_profile_screen.module.css';

export function EditProfileScreen({
  controller,
  formKey,
}: {
  controller: EditProfileController;
  formKey: FormKey;
}): ReactElement {
  const close = useCloseRoute();
  // Whatever was typed is dropped with the screen, whichever way it is left.
  useBackAction(() => close());
  const nameId = useId();
  const emailId = useId();
  const phoneId = useId();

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
            <label htmlFor={nameId} className={styles.label}>
              {tr('lbl_full_name2')}
            </label>
            <CustomTextFormField
              id={nameId}
              controller={controller.nameController}
              hintText={tr('Enter Full Name')}
              label={tr('lbl_full_name2')}
            />
            <label htmlFor={emailId} className={styles.label}>
              {tr('lbl_email_address')}
            </label>
            <CustomTextFormField
              id={emailId}
              controller={controller.emailController}
              hintText={tr('Enter Email Address')}
              label={tr('lbl_email_address')}
              // One field takes the focus when the screen opens: the first.
              autofocus={false}
            />
            <label htmlFor={phoneId} className={styles.label}>
              {tr('lbl_phone_number')}
            </label>
            <CustomTextFormField
              id={phoneId}
              controller={controller.phoneController}
              hintText={tr('Enter Phone Number')}
              label={tr('lbl_phone_number')}
              autofocus={false}
              textInputAction="done"
            />
          </Form>
        </div>
      </ProfileFrame>
    </SafeArea>
  );
}

export default defineScreen({
  // A fresh form key with every push of the screen.
  page: (controller) => <EditProfileScreen controller={controller} formKey={createFormKey()} />,
  controller: [EditProfileController, () => new EditProfileController()],
});
