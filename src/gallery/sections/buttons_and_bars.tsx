/*
 * Draws the gallery's buttons, icon buttons, image views, app bars, bottom bars and text styles as
 * a column of captioned blocks, each holding variants of one element side by side or stacked.
 * Nearly everything is fixed input to the real widgets, and a tap does no more than write a line
 * to the console. The live bottom bar is the exception: it works on the tab index and controller
 * that the home shell uses, so choosing an item there changes state outside this section. The five
 * bars after it take a fixed index and stay as drawn.
 */
import type { ReactElement, ReactNode } from 'react';
import { AppBarText } from '../../core/utils/appbar_text';
import { ImageConstant } from '../../core/utils/image_constant';
import { cssH, cssMargin, cssS, cssV } from '../../core/utils/size_utils';
import { registry } from '../../platform/state/registry';
import {
  HomePageContainerController,
  selectedTabIndex,
} from '../../presentation/home_page_container_screen/controller/home_page_container_controller';
import decorations from '../../theme/app_decoration.module.css';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import buttonStyles from '../../theme/custom_button_style.module.css';
import { CustomTextStyles } from '../../theme/custom_text_style';
import textStyles from '../../theme/text_styles.module.css';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import type { BottomBarHost } from '../../widgets/bottom_bar_host';
import { BottomBarView, CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import styles from './buttons_and_bars.module.css';

/**
 * One captioned block. The label serves twice, as the visible caption and as the value of
 * `data-demo`, so rewording a caption also changes what a selector on that attribute has to match.
 * Labels should therefore stay distinct within the section; the repeated bottom bars manage this
 * by putting their index in the text.
 */
function Demo({ label, children }: { label: string; children: ReactNode }): ReactElement {
  // The attribute sits on the outer element, so selecting a block by its label takes in the
  // caption as well as the widgets.
  return (
    <div data-demo={label}>
      <p className={styles.caption}>{label}</p>
      <div className={styles.demo}>{children}</div>
    </div>
  );
}

/**
 * Returns the handler rather than logging straight away, so `tap('Edit')` can be evaluated during
 * render without output; "Edit tapped" appears when the widget calls the returned function. The
 * variants shown without `onTap` get no handler at all, which is a different case from a handler
 * that does nothing.
 */
const tap = (what: string) => () => console.info(`${what} tapped`);

// Wired as the home shell wires its bar: the shared index, and the shell's controller made on demand.
const shellHost: BottomBarHost = {
  selectedTabIndex,
  // Being a function, this builds nothing when the module loads. Each call constructs a controller
  // before the registry is asked, because arguments are evaluated first, so the constructor runs
  // on every call whatever the registry then does with the instance.
  controller: () => registry.eager(HomePageContainerController, new HomePageContainerController()),
};

/**
 * Lengths passed as CSS text follow the window through the design units, and the helper chosen
 * decides the axis. In a window 856 wide and 879 high, `cssH(180)` comes to 360 while `cssV(44)`
 * stays 44, because the design frame is 428 by 879. Square pictures use `cssS` for both sides,
 * which takes the smaller of the two scales, so they stay square in a window of any shape.
 */
export function ButtonsAndBarsSection(): ReactElement {
  // Icon buttons take plain design numbers, where size and padding have to be changed together: 38
  // less 7 on both sides leaves 24 for the picture, 48 less 12 leaves 24 as well, and 38 less 8
  // leaves 22. The edit button in the app bar has no padding and instead gives its picture the
  // full 24. In the image row, the view with neither path draws nothing, and the "|end" text after
  // it makes visible whether it still takes up room. The numbered bars need an `onSelect`, so they
  // get an empty one, and their index also serves as the React key.
  return (
    <div>
      <Demo label="Elevated: with onTap / without onTap">
        <CustomElevatedButton text="Log in" onTap={tap('Log in')} />
        <CustomElevatedButton text="No onTap" margin={cssMargin({ top: 8 })} />
      </Demo>
      <Demo label="Elevated: grey style and none style stay green">
        <CustomElevatedButton
          text="Google"
          buttonStyle={buttonStyles.fillGrayTL8}
          buttonTextStyle={textStyles.titleMediumBluegray900}
          leftIcon={
            <CustomImageView
              svgPath={ImageConstant.imgGoogle}
              height={cssS(24)}
              width={cssS(24)}
              className={styles.leftIcon}
            />
          }
        />
        <CustomElevatedButton
          text="None style"
          buttonStyle={CustomButtonStyles.none}
          margin={cssMargin({ top: 8 })}
        />
      </Demo>
      <Demo label="Elevated: fixed width 180, height 44">
        <CustomElevatedButton text="Save" width={cssH(180)} height={cssV(44)} />
      </Demo>
      <Demo label="Outlined: outlinePrimary / theme default">
        <CustomOutlinedButton
          text="Cancel"
          buttonStyle={buttonStyles.outlinePrimary}
          buttonTextStyle={textStyles.titleMediumPrimary}
          height={cssV(54)}
        />
        <CustomOutlinedButton text="Default look" height={cssV(54)} margin={cssMargin({ top: 8 })} />
      </Demo>
      <Demo label="Icon buttons: with onTap / without (inert) / default decoration">
        <div className={styles.iconRow}>
          <CustomIconButton
            width={38}
            height={38}
            padding={{ left: 7, top: 7, right: 7, bottom: 7 }}
            decoration={`${decorations.fillPrimary} ${decorations.roundedBorder12}`}
            onTap={tap('Edit')}
            label="Edit"
          >
            <CustomImageView svgPath={ImageConstant.imgEdit} color={0xffffffff} />
          </CustomIconButton>
          <CustomIconButton
            width={48}
            height={48}
            padding={{ left: 12, top: 12, right: 12, bottom: 12 }}
            decoration={`${decorations.fillGray} ${decorations.roundedBorder16}`}
          >
            <CustomImageView svgPath={ImageConstant.imgBlood} />
          </CustomIconButton>
          <CustomIconButton width={38} height={38} padding={{ left: 8, top: 8, right: 8, bottom: 8 }}>
            <CustomImageView svgPath={ImageConstant.imgCamera} />
          </CustomIconButton>
        </div>
      </Demo>
      <Demo label="Image views: svg / png cover / tinted / rounded / neither (nothing)">
        <div className={styles.imageRow}>
          <CustomImageView svgPath={ImageConstant.imgFrame} height={cssS(60)} width={cssS(45)} />
          <CustomImageView imagePath={ImageConstant.imgRectangle4390} height={cssS(60)} width={cssS(60)} />
          <CustomImageView
            svgPath={ImageConstant.imgNavhome}
            height={cssS(40)}
            width={cssS(40)}
            color={0xffd83636}
          />
          <CustomImageView
            imagePath={ImageConstant.imgEllipse225}
            height={cssS(60)}
            width={cssS(60)}
            radius={cssH(16)}
          />
          <CustomImageView height={cssS(60)} width={cssS(60)} />
          <span className={styles.caption}>|end</span>
        </div>
      </Demo>
      <Demo label="CustomAppBar in an outlineGray box">
        <div className={`${decorations.outlineGray} ${styles.appBarFrame}`}>
          <CustomAppBar
            leadingWidth={cssH(42)}
            leading={
              <AppbarImage
                svgPath={ImageConstant.imgArrowleft}
                margin={cssMargin({ left: 16, top: 5, bottom: 5 })}
                onTap={tap('Back')}
              />
            }
            title={<AppbarTitle title="Add meal" />}
          />
        </div>
      </Demo>
      <Demo label="AppBarText: with back / without back / with an action / long title">
        <AppBarText showBack onBack={tap('Back')} title="Glucose" />
        <div className={styles.spacer} />
        <AppBarText title="Reset password" />
        <div className={styles.spacer} />
        <AppBarText
          showBack
          onBack={tap('Back')}
          title="Profile details"
          action={
            <CustomIconButton width={24} height={24} decoration={{}} onTap={tap('Edit')} label="Edit profile">
              <CustomImageView svgPath={ImageConstant.imgEdit} height={cssS(24)} width={cssS(24)} />
            </CustomIconButton>
          }
        />
        <div className={styles.spacer} />
        <AppBarText showBack onBack={tap('Back')} title="A title far too long to fit on one line here" />
      </Demo>
      <Demo label="Bottom bar, live (shares the process-wide tab index)">
        <div className={styles.fullBleed}>
          <CustomBottomBar {...shellHost} />
        </div>
      </Demo>
      {[0, 1, 2, 3, 4].map((index) => (
        <Demo key={index} label={`Bottom bar, item ${index} selected`}>
          <div className={styles.fullBleed}>
            <BottomBarView selectedIndex={index} onSelect={() => {}} />
          </div>
        </Demo>
      ))}
      <Demo label="Text tokens">
        <span className={textStyles.bodyLarge}>bodyLarge 16</span>
        <span className={textStyles.displaySmallBold}>displaySmallBold 34</span>
        {/* The style-object form, kept for screens that still style inline. */}
        <span className={CustomTextStyles.headlineSmallOpenSansGray600}>headlineSmallOpenSansGray600</span>
      </Demo>
    </div>
  );
}
