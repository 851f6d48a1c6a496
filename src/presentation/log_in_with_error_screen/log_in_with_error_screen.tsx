import { type ReactElement, useId, useLayoutEffect } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { SafeArea } from '../../core/utils/safe_area';
import { cssS, cssV } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { defineScreen } from '../../platform/navigation/screen_module';
import { createFormKey, Form, type FormKey } from '../../platform/ui/form';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import textStyles from '../../theme/text_styles.module.css';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { ForgotPasswordLink, SignUpLine } from '../shared/account/log_in_links';
import { OrSeparator } from '../shared/account/or_separator';
import {
  LogInWithErrorController,
  validateErrorScreenEmail,
  validateErrorScreenPassword,
} from './controller/log_in_with_error_controller';
import styles from './log_in_with_error_screen.module.css';

/**
 * Ties a fixed error line to its input, as a checked field's error is, so a screen reader reads it
 * with the field. The field draws its own input, so the link is made on the rendered element.
 */
function useFixedError(inputId: string, errorId: string): void {
  useLayoutEffect(() => {
    const input = document.getElementById(inputId);
    input?.setAttribute('aria-describedby', errorId);
    input?.setAttribute('aria-invalid', 'true');
  });
}

function FixedError({ id, text }: { id: string; text: string }): ReactElement {
  return (
    <p id={id} className={`${textStyles.bodyLargeRed700} ${styles.error}`}>
      {text}
    </p>
  );
}

function BrandButton({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }): ReactElement {
  return (
    <div className={styles.brand}>
      <CustomElevatedButton
        text={text}
        onTap={onTap}
        buttonStyle={CustomButtonStyles.fillGrayTL8}
        buttonTextStyle={CustomTextStyles.titleMediumBluegray900SemiBold}
        height={cssV(56)}
        leftIcon={
          <CustomImageView svgPath={icon} height={cssS(24)} width={cssS(24)} className={styles.brandIcon} />
        }
      />
    </div>
  );
}

export function LogInWithErrorScreen({
  controller,
  formKey,
}: {
  controller: LogInWithErrorController;
  formKey: FormKey;
}): ReactElement {
  const emailId = useId();
  const passwordId = useId();
  const emailErrorId = useId();
  const passwordErrorId = useId();
  useFixedError(emailId, emailErrorId);
  useFixedError(passwordId, passwordErrorId);

  const label = `${textStyles.bodyLargeGray600_1} ${styles.label}`;
  return (
    <div className={styles.screen}>
      <SafeArea>
        <Form formKey={formKey} ariaLabel={tr('lbl_log_in')} onSubmit={() => controller.openHome()}>
          <div className={styles.list}>
            <h1 className={`${textStyles.headlineMedium} ${styles.title}`}>{tr('lbl_log_in')}</h1>
            <p className={`${textStyles.bodyLarge} ${styles.lead}`}>{tr('msg_please_enter_the')}</p>
            <label htmlFor={emailId} className={`${label} ${styles.emailLabel}`}>
              {tr('lbl_email_address')}
            </label>
            <CustomTextFormField
              id={emailId}
              controller={controller.emailController}
              hintText={tr('lbl_email_address')}
              label={tr('lbl_email_address')}
              hintStyle={CustomTextStyles.bodyLargeGray600_1}
              textInputType="emailAddress"
              validator={validateErrorScreenEmail}
            />
            <FixedError id={emailErrorId} text={tr('msg_please_enter_a_valid')} />
            <label htmlFor={passwordId} className={`${label} ${styles.passwordLabel}`}>
              {tr('lbl_password')}
            </label>
            <CustomTextFormField
              id={passwordId}
              controller={controller.passwordController}
              hintText={tr('lbl_password')}
              label={tr('lbl_password')}
              hintStyle={CustomTextStyles.bodyLargeGray600_1}
              // Both fields asking for focus would leave it on the last; the e-mail field is meant to have it.
              autofocus={false}
              textInputType="visiblePassword"
              textInputAction="done"
              obscureText
              validator={validateErrorScreenPassword}
            />
            <FixedError id={passwordErrorId} text={tr('msg_please_enter_a_8')} />
            <ForgotPasswordLink
              text={tr('msg_forgot_password')}
              onTap={() => controller.onTapForgotPassword()}
            />
            <div className={styles.logIn}>
              <CustomElevatedButton text={tr('lbl_log_in')} onTap={() => controller.openHome()} />
            </div>
            <OrSeparator className={styles.separator} lineClassName={styles.separatorLine} />
            <div className={styles.brands}>
              <BrandButton
                icon={ImageConstant.imgGoogle}
                text={tr('lbl_google')}
                onTap={() => controller.openHome()}
              />
              <BrandButton
                icon={ImageConstant.imgFire}
                text={tr('lbl_apple')}
                onTap={() => controller.openHome()}
              />
            </div>
          </div>
          <SignUpLine onTap={() => controller.onTapSignUp()} />
        </Form>
      </SafeArea>
    </div>
  );
}

export default defineScreen({
  page: (controller: LogInWithErrorController) => (
    <LogInWithErrorScreen controller={controller} formKey={createFormKey()} />
  ),
  controller: [LogInWithErrorController, () => new LogInWithErrorController()],
});
