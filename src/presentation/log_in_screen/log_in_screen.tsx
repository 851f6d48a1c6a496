import { type ReactElement, useId } from 'react';
import { SafeArea } from '../../core/utils/safe_area';
import { getHorizontalSize, getMargin, getSize, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { closeApp } from '../../platform/device/close_app';
import { useBackAction } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { createFormKey, Form, type FormKey } from '../../platform/ui/form';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { screenController } from '../screen_controller';
import { LogInBinding } from './binding/log_in_binding';
import { LogInController, validateLogInEmail, validateLogInPassword } from './controller/log_in_controller';
import { showExitDialog } from './widgets/exit_dialog';
import { ForgotPasswordLink, SignUpLine } from './widgets/log_in_links';
import { OrSeparator } from './widgets/or_separator';
import { SelectAccountType } from './widgets/select_account_type';

function labelStyle(): React.CSSProperties {
  return { ...CustomTextStyles.bodyLargeGray600, display: 'block', marginBottom: getVerticalSize(8) };
}

export function LogInScreen({
  controller,
  formKey,
}: {
  controller: LogInController;
  formKey: FormKey;
}): ReactElement {
  const emailId = useId();
  const passwordId = useId();

  useBackAction(() => {
    void showExitDialog().then((exit) => {
      if (!exit) return;
      closeApp();
      controller.update();
    });
  });

  const side = getHorizontalSize(24);
  return (
    <SafeArea style={{ background: appTheme.whiteA700 }}>
      <Form
        formKey={formKey}
        ariaLabel={tr('lbl_log_in')}
        style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <h1
          style={{
            ...theme.textTheme.headlineMedium,
            margin: 0,
            marginTop: getVerticalSize(40),
            textAlign: 'center',
          }}
        >
          {tr('lbl_log_in')}
        </h1>
        <p
          style={{
            ...theme.textTheme.bodyLarge,
            margin: 0,
            marginTop: getVerticalSize(12),
            padding: `0 ${side}px`,
            textAlign: 'center',
          }}
        >
          {tr('msg_please_enter_the')}
        </p>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            padding: `${getVerticalSize(36)}px ${side}px ${getVerticalSize(16)}px`,
          }}
        >
          <label htmlFor={emailId} style={labelStyle()}>
            {tr('lbl_email_address')}
          </label>
          <CustomTextFormField
            id={emailId}
            controller={controller.emailController}
            hintText="Email address"
            label={tr('lbl_email_address')}
            autofocus={false}
            textStyle={CustomTextStyles.bodyLargeGray600}
            textInputAction="next"
            textInputType="emailAddress"
            validator={validateLogInEmail}
          />
          <label htmlFor={passwordId} style={{ ...labelStyle(), marginTop: getVerticalSize(24) }}>
            {tr('lbl_password')}
          </label>
          <CustomTextFormField
            id={passwordId}
            controller={controller.passwordController}
            hintText="Password"
            label={tr('lbl_password')}
            autofocus={false}
            fillColor="transparent"
            textStyle={CustomTextStyles.bodyLargeGray600}
            textInputType="visiblePassword"
            obscureText
            validator={validateLogInPassword}
          />
          <ForgotPasswordLink text="Forgot password ?" onTap={() => controller.onTapForgotPassword()} />
          <CustomElevatedButton
            text={tr('lbl_log_in')}
            buttonTextStyle={theme.textTheme.titleMedium}
            margin={getMargin({ top: 32 })}
            onTap={() => controller.onTapLogIn(formKey)}
          />
          <div style={{ marginTop: getVerticalSize(32) }}>
            <OrSeparator
              line={{ flex: 1, height: getSize(1), background: appTheme.gray200 }}
              gap={getHorizontalSize(12)}
            />
          </div>
          <div style={{ marginTop: getVerticalSize(32) }}>
            <SelectAccountType onTap={() => controller.onTapAccountType()} />
          </div>
        </div>
        <SignUpLine onTap={() => controller.onTapSignUp()} />
      </Form>
    </SafeArea>
  );
}

/** Screen builder: the controller lookup and the form key happen here, once per push. */
export function buildLogInScreen(): ReactElement {
  const controller = screenController(LogInController, () => new LogInController());
  return <LogInScreen controller={controller} formKey={createFormKey()} />;
}

export default defineScreen({ page: buildLogInScreen, binding: () => new LogInBinding() });
