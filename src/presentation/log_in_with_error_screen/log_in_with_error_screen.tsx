/*
 * Draws the log-in form with an error line under both the e-mail and the password field from the
 * first render on. The fields are handed the controller's text controllers, and taps go back to
 * the same controller: the log-in button and both brand buttons call `openHome`, which pushes the
 * home container without looking at what was typed. Each field with its error is one unit that
 * generates its own ids, renders, and then marks its input through the DOM. The default export
 * joins the screen to its controller and a form key.
 */
import { type ReactElement, useId, useLayoutEffect } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { cssS, cssV } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { defineScreen } from '../../platform/navigation/screen_module';
import { createFormKey, type FormKey } from '../../platform/ui/form';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import textStyles from '../../theme/text_styles.module.css';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { LabelledField, type LabelledFieldProps } from '../shared/account/labelled_field';
import { LogInFrame } from '../shared/account/log_in_frame';
import { ForgotPasswordLink } from '../shared/account/log_in_links';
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
  // Without a dependency list this runs after every render of the calling component, before the
  // browser paints. The attributes are set past React's props, so an input element replaced in a
  // later render of that component gets them again; with an empty list only the first element
  // would.
  useLayoutEffect(() => {
    // Layout effects run once the children are in the DOM, so the lookup can succeed on the first
    // render, provided the field puts the id on its input. If nothing carries the id, the result
    // is null and the two calls below do nothing.
    const input = document.getElementById(inputId);
    input?.setAttribute('aria-describedby', errorId);
    input?.setAttribute('aria-invalid', 'true');
  });
}

/** A labelled field with a fixed error line under it. */
function FieldWithError({ error, ...field }: LabelledFieldProps & { error: string }): ReactElement {
  // Ids are generated per instance and stay the same across renders, so the e-mail and password
  // fields never point at each other's error line.
  const inputId = useId();
  const errorId = useId();
  useFixedError(inputId, errorId);
  // The spread comes after `id`, so an `id` passed in by a caller would replace `inputId` and the
  // effect would look for an element that isn't there. Neither use below passes one.
  return (
    <>
      <LabelledField id={inputId} {...field} />
      <p id={errorId} className={`${textStyles.bodyLargeRed700} ${styles.error}`}>
        {error}
      </p>
    </>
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
  // Classes shared by both labels; each field appends its own, such as `styles.emailLabel`.
  const label = `${textStyles.bodyLargeGray600_1} ${styles.label}`;
  // The error texts are plain props and depend on nothing typed: entering a well-formed address
  // leaves the e-mail error in place. Handlers are wrapped in arrow functions so that the
  // controller's methods keep their `this`.
  return (
    <LogInFrame formKey={formKey} onTapSignUp={() => controller.onTapSignUp()}>
      <div className={styles.list}>
        <h1 className={`${textStyles.headlineMedium} ${styles.title}`}>{tr('lbl_log_in')}</h1>
        <p className={`${textStyles.bodyLarge} ${styles.lead}`}>{tr('msg_please_enter_the')}</p>
        <FieldWithError
          label={tr('lbl_email_address')}
          labelClassName={`${label} ${styles.emailLabel}`}
          controller={controller.emailController}
          hintText={tr('lbl_email_address')}
          hintStyle={CustomTextStyles.bodyLargeGray600_1}
          textInputType="emailAddress"
          validator={validateErrorScreenEmail}
          error={tr('msg_please_enter_a_valid')}
        />
        <FieldWithError
          label={tr('lbl_password')}
          labelClassName={`${label} ${styles.passwordLabel}`}
          controller={controller.passwordController}
          hintText={tr('lbl_password')}
          hintStyle={CustomTextStyles.bodyLargeGray600_1}
          // Both fields asking for focus would leave it on the last; the e-mail field is meant to have it.
          autofocus={false}
          textInputType="visiblePassword"
          textInputAction="done"
          obscureText
          validator={validateErrorScreenPassword}
          error={tr('msg_please_enter_a_8')}
        />
        <ForgotPasswordLink text={tr('msg_forgot_password')} onTap={() => controller.onTapForgotPassword()} />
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
    </LogInFrame>
  );
}

export default defineScreen({
  // The key is made here and passed in as a prop, so a re-render of the screen component alone
  // keeps the same form key.
  page: (controller: LogInWithErrorController) => (
    <LogInWithErrorScreen controller={controller} formKey={createFormKey()} />
  ),
  controller: [LogInWithErrorController, () => new LogInWithErrorController()],
});
