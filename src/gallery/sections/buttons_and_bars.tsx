import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { AppBarText } from '../../core/utils/appbar_text';
import { ImageConstant } from '../../core/utils/image_constant';
import { getHorizontalSize, getMargin, getSize, getVerticalSize } from '../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { BottomBarView, CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';

const caption: CSSProperties = { font: '12px Inter, sans-serif', color: '#888', margin: '12px 16px 4px' };

function Demo({ label, children }: { label: string; children: ReactNode }): ReactElement {
  return (
    <div data-demo={label}>
      <p style={caption}>{label}</p>
      <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}

const tap = (what: string) => () => console.info(`${what} tapped`);

export function Section(): ReactElement {
  return (
    <div>
      <Demo label="Elevated: with onTap / without onTap">
        <CustomElevatedButton text="Log in" onTap={tap('Log in')} />
        <CustomElevatedButton text="No onTap" margin={getMargin({ top: 8 })} />
      </Demo>
      <Demo label="Elevated: grey style and none style stay green">
        <CustomElevatedButton
          text="Google"
          buttonStyle={CustomButtonStyles.fillGrayTL8}
          buttonTextStyle={CustomTextStyles.titleMediumBluegray900}
          leftIcon={
            <CustomImageView
              svgPath={ImageConstant.imgGoogle}
              height={getSize(24)}
              width={getSize(24)}
              margin={getMargin({ right: 10 })}
            />
          }
        />
        <CustomElevatedButton
          text="None style"
          buttonStyle={CustomButtonStyles.none}
          margin={getMargin({ top: 8 })}
        />
      </Demo>
      <Demo label="Elevated: fixed width 180, height 44">
        <CustomElevatedButton text="Save" width={getHorizontalSize(180)} height={getVerticalSize(44)} />
      </Demo>
      <Demo label="Outlined: outlinePrimary / theme default">
        <CustomOutlinedButton
          text="Cancel"
          buttonStyle={CustomButtonStyles.outlinePrimary}
          buttonTextStyle={CustomTextStyles.titleMediumPrimary}
          height={getVerticalSize(54)}
        />
        <CustomOutlinedButton
          text="Default look"
          height={getVerticalSize(54)}
          margin={getMargin({ top: 8 })}
        />
      </Demo>
      <Demo label="Icon buttons: with onTap / without (inert) / default decoration">
        <div style={{ display: 'flex', gap: 12, background: appTheme.gray200, padding: 8 }}>
          <CustomIconButton
            width={38}
            height={38}
            padding={{ left: 7, top: 7, right: 7, bottom: 7 }}
            decoration={{ ...AppDecoration.fillPrimary, ...BorderRadiusStyle.roundedBorder12 }}
            onTap={tap('Edit')}
            label="Edit"
          >
            <CustomImageView svgPath={ImageConstant.imgEdit} color={0xffffffff} />
          </CustomIconButton>
          <CustomIconButton
            width={48}
            height={48}
            padding={{ left: 12, top: 12, right: 12, bottom: 12 }}
            decoration={{ ...AppDecoration.fillGray, ...BorderRadiusStyle.roundedBorder16 }}
          >
            <CustomImageView svgPath={ImageConstant.imgBlood} />
          </CustomIconButton>
          <CustomIconButton width={38} height={38} padding={{ left: 8, top: 8, right: 8, bottom: 8 }}>
            <CustomImageView svgPath={ImageConstant.imgCamera} />
          </CustomIconButton>
        </div>
      </Demo>
      <Demo label="Image views: svg / png cover / tinted / rounded / neither (nothing)">
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <CustomImageView svgPath={ImageConstant.imgFrame} height={getSize(60)} width={getSize(45)} />
          <CustomImageView
            imagePath={ImageConstant.imgRectangle4390}
            height={getSize(60)}
            width={getSize(60)}
          />
          <CustomImageView
            svgPath={ImageConstant.imgNavhome}
            height={getSize(40)}
            width={getSize(40)}
            color={0xffd83636}
          />
          <CustomImageView
            imagePath={ImageConstant.imgEllipse225}
            height={getSize(60)}
            width={getSize(60)}
            radius={getHorizontalSize(16)}
          />
          <CustomImageView height={getSize(60)} width={getSize(60)} />
          <span style={caption}>|end</span>
        </div>
      </Demo>
      <Demo label="CustomAppBar in an outlineGray box">
        <div style={{ ...AppDecoration.outlineGray, paddingBottom: getVerticalSize(12) }}>
          <CustomAppBar
            leadingWidth={getHorizontalSize(42)}
            leading={
              <AppbarImage
                svgPath={ImageConstant.imgArrowleft}
                margin={getMargin({ left: 16, top: 5, bottom: 5 })}
                onTap={tap('Back')}
              />
            }
            title={<AppbarTitle title="Add meal" />}
          />
        </div>
      </Demo>
      <Demo label="AppBarText: with back / without back / with an action / long title">
        <AppBarText showBack onBack={tap('Back')} title="Glucose" />
        <div style={{ height: 8 }} />
        <AppBarText title="Reset password" />
        <div style={{ height: 8 }} />
        <AppBarText
          showBack
          onBack={tap('Back')}
          title="Profile details"
          action={
            <CustomIconButton width={24} height={24} decoration={{}} onTap={tap('Edit')} label="Edit profile">
              <CustomImageView svgPath={ImageConstant.imgEdit} height={getSize(24)} width={getSize(24)} />
            </CustomIconButton>
          }
        />
        <div style={{ height: 8 }} />
        <AppBarText showBack onBack={tap('Back')} title="A title far too long to fit on one line here" />
      </Demo>
      <Demo label="Bottom bar, live (shares the process-wide tab index)">
        <div style={{ margin: '0 -16px' }}>
          <CustomBottomBar />
        </div>
      </Demo>
      {[0, 1, 2, 3, 4].map((index) => (
        <Demo key={index} label={`Bottom bar, item ${index} selected`}>
          <div style={{ margin: '0 -16px' }}>
            <BottomBarView selectedIndex={index} onSelect={() => {}} />
          </div>
        </Demo>
      ))}
      <Demo label="Text tokens">
        <span style={theme.textTheme.bodyLarge}>bodyLarge 16</span>
        <span style={CustomTextStyles.displaySmallBold}>displaySmallBold 34</span>
        <span style={CustomTextStyles.headlineSmallOpenSansGray600}>headlineSmallOpenSansGray600</span>
      </Demo>
    </div>
  );
}
