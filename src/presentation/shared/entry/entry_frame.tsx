import type { ReactElement, ReactNode } from 'react';
import { AppBarText } from '../../../core/utils/appbar_text';
import { SafeArea } from '../../../core/utils/safe_area';
import { tr } from '../../../localization/app_localization';
import { appNavigator } from '../../../platform/navigation/navigator';
import { useCloseRoute } from '../../../platform/navigation/navigator_view';
import { Form, type FormKey } from '../../../platform/ui/form';
import { AppPaths } from '../../../routes/app_paths';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import frame from './entry_screen.module.css';

export interface EntryFrameProps {
  /** The header's title, and the name of the screen's landmark. */
  title: string;
  /** Wraps the screen in this form, so its fields validate together. */
  formKey?: FormKey;
  /** The body between the rule and "Save". */
  children: ReactNode;
}

/** An entry screen: the header with its back arrow, the rule, the scrolling body and "Save" to the home shell. */
export function EntryFrame({ title, formKey, children }: EntryFrameProps): ReactElement {
  const close = useCloseRoute();
  const screen = (
    <main className={frame.screen} aria-label={title}>
      <div className={frame.header}>
        <AppBarText showBack title={title} onBack={() => close()} />
      </div>
      <hr className={frame.divider} />
      <div className={frame.body}>
        {children}
        <div className={frame.save}>
          <CustomElevatedButton
            text={tr('lbl_save')}
            onTap={() => appNavigator.push(AppPaths.homePageContainerScreen)}
          />
        </div>
      </div>
    </main>
  );
  return (
    <SafeArea style={{ background: '#ffffff' }}>
      {formKey ? (
        <Form formKey={formKey} style={{ height: '100%' }}>
          {screen}
        </Form>
      ) : (
        screen
      )}
    </SafeArea>
  );
}
