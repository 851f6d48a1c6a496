import { type ReactElement, useId } from 'react';
import { AppBarText } from '../../core/utils/appbar_text';
import { SafeArea } from '../../core/utils/safe_area';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { appNavigator } from '../../platform/navigation/navigator';
import { useRoute } from '../../platform/navigation/navigator_view';
import { Bound } from '../../platform/state/regions';
import { registry } from '../../platform/state/registry';
import type { TextEditingController } from '../../platform/ui/text_controller';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { appTheme, colorToCss, fontFamilies, theme } from '../../theme/theme_helper';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { TargetGlucoseRangeController } from './controller/target_glucose_range_controller';

function ValueField({
  label,
  controller,
}: {
  label: string;
  controller: TextEditingController;
}): ReactElement {
  const id = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: getVerticalSize(8) }}>
      <label htmlFor={id} style={theme.textTheme.bodyLarge}>
        {label}
      </label>
      <CustomTextFormField
        id={id}
        label={label}
        controller={controller}
        hintText={tr('value')}
        autofocus={false}
        textInputType="number"
        textInputAction="done"
      />
    </div>
  );
}

function RangeCard({
  heading,
  lowest,
  highest,
  corners,
}: {
  heading: string;
  lowest: TextEditingController;
  highest: TextEditingController;
  corners: React.CSSProperties;
}): ReactElement {
  const headingId = useId();
  return (
    <section
      aria-labelledby={headingId}
      style={{
        ...AppDecoration.outlineBlack,
        ...corners,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: getVerticalSize(12),
        padding: insetsToCss(getPadding({ all: 16 })),
      }}
    >
      <h2 id={headingId} style={{ ...CustomTextStyles.titleMediumBluegray900, margin: 0 }}>
        {heading}
      </h2>
      <ValueField label={tr('lbl_lowest_value')} controller={lowest} />
      <ValueField label={tr('lbl_highest_value')} controller={highest} />
    </section>
  );
}

export function TargetGlucoseRangeScreen({
  controller,
}: {
  controller: TargetGlucoseRangeController;
}): ReactElement {
  const route = useRoute();
  // A late second tap on "Save" must not pop the screen beneath.
  const goBack = () => {
    if (route && appNavigator.top !== route) return;
    appNavigator.back();
  };
  const side = getHorizontalSize(16);
  return (
    <SafeArea style={{ background: appTheme.whiteA700 }}>
      <main style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ padding: `${getVerticalSize(16)}px ${side}px`, flexShrink: 0 }}>
          <AppBarText showBack title="Target Glucose range" onBack={goBack} />
        </div>
        <div aria-hidden style={{ height: getSize(1.5), background: appTheme.gray90014, flexShrink: 0 }} />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: getVerticalSize(20),
            padding: `${getVerticalSize(24)}px ${side}px ${getVerticalSize(8)}px`,
          }}
        >
          <RangeCard
            heading={tr('msg_glucose_before_meal')}
            lowest={controller.beforeMealLowestController}
            highest={controller.beforeMealHighestController}
            corners={BorderRadiusStyle.roundedBorder12}
          />
          <RangeCard
            heading={tr('msg_glucose_after_meal')}
            lowest={controller.afterMealLowestController}
            highest={controller.afterMealHighestController}
            corners={{ borderRadius: getHorizontalSize(12) }}
          />
        </div>
        <div
          style={{ flexShrink: 0, padding: `${getVerticalSize(12)}px ${side}px ${getVerticalSize(24)}px` }}
        >
          <Bound controller={controller}>
            {() => (
              <button
                type="button"
                onClick={goBack}
                style={{
                  appearance: 'none',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  width: '100%',
                  height: getSize(54),
                  margin: 0,
                  padding: 0,
                  border: 'none',
                  borderRadius: getHorizontalSize(12),
                  background: colorToCss(0xff62b47f),
                  color: colorToCss(0xffffffff),
                  fontFamily: fontFamilies.sfProDisplay,
                  fontSize: getSize(18),
                  fontWeight: 700,
                  lineHeight: 'normal',
                  cursor: 'pointer',
                  touchAction: 'manipulation',
                }}
              >
                Save
              </button>
            )}
          </Bound>
        </div>
      </main>
    </SafeArea>
  );
}

export function buildTargetGlucoseRangeScreen(): ReactElement {
  const controller =
    registry.lookupOrNull(TargetGlucoseRangeController) ??
    registry.eager(TargetGlucoseRangeController, new TargetGlucoseRangeController());
  return <TargetGlucoseRangeScreen controller={controller} />;
}
