import type { ReactElement } from 'react';
import { AppBarText } from '../../core/utils/appbar_text';
import { ImageConstant } from '../../core/utils/image_constant';
import { SafeArea } from '../../core/utils/safe_area';
import { cssH, cssS } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { appNavigator } from '../../platform/navigation/navigator';
import { useCloseRoute } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound } from '../../platform/state/regions';
import { registry } from '../../platform/state/registry';
import { ExpandableTile } from '../../platform/ui/expandable_tile';
import { AppPaths } from '../../routes/app_paths';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { HomeController } from '../home_page/controller/home_controller';
import { DateRow } from '../shared/entry/date_row';
import frame from '../shared/entry/entry_screen.module.css';
import { EntryWheel } from '../shared/entry/entry_wheel';
import { TimeBaseChoice } from '../shared/entry/time_base_section';
import valueBox from '../shared/entry/value_box.module.css';
import { GlucoseController } from './controller/glucose_controller';
import styles from './glucose_screen.module.css';

export function GlucoseScreen({
  controller,
  homeController,
}: {
  controller: GlucoseController;
  homeController: HomeController;
}): ReactElement {
  const close = useCloseRoute();
  return (
    <SafeArea style={{ background: '#ffffff' }}>
      <main className={frame.screen} aria-label="Glucose">
        <div className={frame.header}>
          <AppBarText showBack title="Glucose" onBack={() => close()} />
        </div>
        <hr className={frame.divider} />
        <div className={frame.body}>
          <DateRow
            dateText={controller.glucoseModel.peek().dateText}
            placeholder="Select Date"
            onTap={() => void controller.onTapDetails()}
          />
          <Bound controller={controller}>
            {(c) => (
              <div className={valueBox.box}>
                <ExpandableTile
                  title={<span className={valueBox.title}>Glucose level</span>}
                  trailing={
                    <span className={valueBox.trailing}>
                      <span className={styles.unit}>mg/dl</span>
                      <CustomImageView
                        svgPath={c.isExpanded ? ImageConstant.imgArrowup : ImageConstant.imgArrowdown}
                        width={cssS(24)}
                        height={cssS(24)}
                      />
                    </span>
                  }
                  expanded={c.isExpanded}
                  onExpansionChanged={(open) => c.setExpanded(open)}
                  tilePadding={`0 ${cssH(16)}`}
                  gap={8}
                >
                  {/* Set up afresh at each opening, so it shows 116 again whatever was turned before. */}
                  {c.isExpanded && (
                    <EntryWheel
                      label="Glucose level"
                      min={50}
                      max={150}
                      initial={116}
                      height={55}
                      valueText={(n) => `${n} mg/dl`}
                      onChange={(n) => {
                        console.log(`Current Glucose Level == ${n}`);
                        homeController.setGlucoseValue(n);
                      }}
                    />
                  )}
                </ExpandableTile>
              </div>
            )}
          </Bound>
          <TimeBaseChoice
            titleId="glucose-time-base"
            selected={controller.selectedTimeBase}
            onSelect={(i) => controller.selectTimeBase(i)}
          />
          <div className={styles.save}>
            <CustomElevatedButton
              text={tr('lbl_save')}
              onTap={() => appNavigator.push(AppPaths.homePageContainerScreen)}
            />
          </div>
        </div>
      </main>
    </SafeArea>
  );
}

/** The route's `GlucoseController`, and the `HomeController` the home page shares when one is live. */
export function buildGlucoseScreen(controller: GlucoseController): ReactElement {
  const homeController = registry.eager(HomeController, new HomeController());
  return <GlucoseScreen controller={controller} homeController={homeController} />;
}

export default defineScreen({
  page: buildGlucoseScreen,
  controller: [GlucoseController, () => new GlucoseController()],
});
