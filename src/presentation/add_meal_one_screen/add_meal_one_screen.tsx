/*
 * Draws the add-meal form with its values already in place, inside a safe area split into a
 * header, a body and a bottom bar. The dish name field is tied to the text controller held by the
 * route's controller, while the two amounts are drawn as plain text through a small local
 * component. The photo cards come from mapping over two fixed images. The default export pairs the
 * page with a factory for its controller, so the component receives the controller as a prop and
 * does not create one.
 */
import type { ReactElement } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { SafeArea } from '../../core/utils/safe_area';
import { cssH, cssMargin, cssS } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { useCloseRoute } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import decoration from '../../theme/app_decoration.module.css';
import { TextFormFieldStyleHelper } from '../../theme/text_form_field_style_helper';
import textStyles from '../../theme/text_styles.module.css';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import frame from '../shared/page/page_frame.module.css';
import styles from './add_meal_one_screen.module.css';
import { AddMealOneController } from './controller/add_meal_one_controller';

/**
 * Both strings go into spans, not inputs, so the amounts cannot be edited and have no text
 * controller behind them. The caller passes text already run through `tr`; nothing is parsed or
 * converted here.
 */
function ValueBox({ value, unit }: { value: string; unit: string }): ReactElement {
  return (
    <div className={`${decoration.fillGray} ${styles.valueBox}`}>
      <span className={`${textStyles.bodyLarge} ${styles.valueText}`}>{value}</span>
      <span className={`${textStyles.bodyLarge} ${styles.valueText}`}>{unit}</span>
    </div>
  );
}

/** The add-meal form filled in, as a fixed picture; its "Save" does nothing. */
export function AddMealOneScreen({ controller }: { controller: AddMealOneController }): ReactElement {
  // This is a hook, so it must run on each render, before any return. The function it gives back
  // is called later, from the arrow's tap, and the inline wrapper there calls it without
  // arguments.
  const close = useCloseRoute();
  // The dish name text is passed as a hint, not as a value, so it does not become part of the
  // controller's text. Each photo card uses its image path as the React key, so the two paths must
  // stay different; showing one picture twice would need another key.
  return (
    <SafeArea>
      <main className={frame.screen}>
        <div className={`${decoration.outlineGray} ${styles.header}`}>
          <CustomAppBar
            leadingWidth={cssH(42)}
            leading={
              <AppbarImage
                svgPath={ImageConstant.imgArrowleft}
                margin={cssMargin({ left: 16 })}
                onTap={() => close()}
              />
            }
            title={<AppbarTitle title={tr('lbl_add_meal')} />}
          />
        </div>
        <div className={styles.body}>
          <p className={`${textStyles.bodyLarge} ${styles.advice}`}>{tr('msg_if_you_are_not_sure')}</p>
          <CustomTextFormField
            controller={controller.dishNameController}
            hintText={tr('lbl_lime_soda')}
            textInputAction="done"
            borderDecoration={TextFormFieldStyleHelper.fillGray}
          />
          <ValueBox value={tr('lbl_5_02')} unit={tr('lbl_gl')} />
          <ValueBox value={tr('lbl_20')} unit={tr('lbl_g')} />
          <div className={`${decoration.fillGray} ${styles.photos}`}>
            <span className={`${textStyles.bodyLarge} ${styles.valueText}`}>{tr('lbl_add_dish_photos')}</span>
            <div className={styles.cards}>
              {[ImageConstant.imgRectangle4390, ImageConstant.imgRectangle4390140x122].map((picture) => (
                <div key={picture} className={`${decoration.fillGray} ${styles.card}`}>
                  <CustomImageView imagePath={picture} fit="cover" radius={cssH(12)} />
                  <span className={styles.cardIcon}>
                    <CustomImageView
                      svgPath={ImageConstant.imgArrowright}
                      height={cssS(20)}
                      width={cssS(20)}
                    />
                  </span>
                </div>
              ))}
            </div>
          </div>
        </div>
        <div className={styles.bottom}>
          <CustomElevatedButton text={tr('lbl_save')} />
        </div>
      </main>
    </SafeArea>
  );
}

/**
 * The controller entry is a class together with a function that builds it. Because it is a
 * function, importing this module creates no controller.
 */
export default defineScreen({
  page: (controller) => <AddMealOneScreen controller={controller} />,
  controller: [AddMealOneController, () => new AddMealOneController()],
});
