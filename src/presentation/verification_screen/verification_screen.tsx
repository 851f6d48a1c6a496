/*
 * Shows six code cells in a form and sends a valid code on to reset password. The builder creates
 * the form key, the text controller and both cell looks, and the component passes them down.
 * `validateCode` runs when the last cell is filled and again when "Verify" validates the form
 * through its key. The controller then pushes the next route and clears the same text controller
 * the cells show.
 */
import type { ReactElement } from 'react';
import { AppBarText } from '../../core/utils/appbar_text';
import { SafeArea } from '../../core/utils/safe_area';
import { cssF } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { useCloseRoute } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound } from '../../platform/state/regions';
import { type CodeCellLook, CodeCells } from '../../platform/ui/code_cells';
import { createFormKey, Form, type FormKey } from '../../platform/ui/form';
import { TextEditingController } from '../../platform/ui/text_controller';
import { fontFamilies } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CodeSentTo, ResendLine } from '../shared/account/verification_lines';
import { VerificationController, validateCode } from './controller/verification_controller';
import styles from './verification_screen.module.css';

/**
 * Sets both the number of cells and the point at which the code counts as complete. `validateCode`
 * compares the whole string, so this must equal the length of the expected code or no entry could
 * match.
 */
const CODE_LENGTH = 6;

/** A cell's look: its size and corners from the stylesheet, so they follow a resize. */
function pinTheme(borderColor: string, digitColor: string): CodeCellLook {
  // The normal and error looks share everything but the two colours, so switching between them
  // does not change the cell's size or font.
  return {
    className: styles.cell,
    borderColor,
    textStyle: {
      color: digitColor,
      fontFamily: fontFamilies.sfProDisplay,
      fontSize: cssF(24),
      fontWeight: 400,
    },
  };
}

export interface VerificationScreenProps {
  controller: VerificationController;
  /**
   * The key given to `Form` must be the one given to `onTapVerify`, since validating through it is
   * how the button reaches the cells.
   */
  formKey: FormKey;
  /**
   * Shared by the cells and `onTapVerify`; clearing it after the push is what empties the cells
   * for a later return.
   */
  codeController: TextEditingController;
  defaultPinTheme: CodeCellLook;
  errorPinTheme: CodeCellLook;
}

/**
 * The error has two conditions: the validator must have failed, and the user must not be editing.
 * That is why `validateOnComplete` and `blurOnComplete` go together with `hideErrorWhileFocused`:
 * completing a wrong code ends the editing, and the message can appear at once.
 */
export function VerificationScreen({
  controller,
  formKey,
  codeController,
  defaultPinTheme,
  errorPinTheme,
}: VerificationScreenProps): ReactElement {
  // A hook, so it has to run on each render at the top of the component; the arrow calls the
  // function it returns.
  const close = useCloseRoute();
  return (
    <SafeArea>
      <main className={styles.screen}>
        <Form formKey={formKey} ariaLabel="Verification">
          <AppBarText showBack title="Verification" onBack={() => close()} />
          <div className={styles.rule} aria-hidden />
          <CodeSentTo introClassName={styles.intro} addressClassName={styles.address} />
          <div className={styles.cells}>
            <Bound controller={controller}>
              {() => (
                <CodeCells
                  length={CODE_LENGTH}
                  controller={codeController}
                  look={defaultPinTheme}
                  errorLook={errorPinTheme}
                  validator={validateCode}
                  validateOnComplete
                  blurOnComplete
                  hideErrorWhileFocused
                  spacing="evenly"
                  ariaLabel="Verification code"
                  errorTextStyle={{
                    color: '#f44336',
                    fontFamily: fontFamilies.sfProDisplay,
                    fontSize: cssF(16),
                    fontWeight: 400,
                    textAlign: 'center',
                  }}
                />
              )}
            </Bound>
          </div>
          <CustomElevatedButton
            text={tr('lbl_verify')}
            className={styles.verify}
            onTap={() => controller.onTapVerify(formKey, codeController)}
          />
          <ResendLine />
        </Form>
      </main>
    </SafeArea>
  );
}

/** Screen builder: the form key, the cell looks and the typed code belong to this one screen. */
export function buildVerificationScreen(controller: VerificationController): ReactElement {
  // These objects are made here and not in the component's body, where each render would create a
  // new form key and an empty text controller and lose the typed code.
  return (
    <VerificationScreen
      controller={controller}
      formKey={createFormKey()}
      codeController={new TextEditingController()}
      defaultPinTheme={pinTheme('#9e9e9e', '#7c7c7c')}
      errorPinTheme={pinTheme('#f44336', '#000000')}
    />
  );
}

/**
 * The route table loads this module with a dynamic import, so the default export is its entry
 * point. The controller comes as a class with a factory, which leaves its creation to the
 * platform.
 */
export default defineScreen({
  page: buildVerificationScreen,
  controller: [VerificationController, () => new VerificationController()],
});
