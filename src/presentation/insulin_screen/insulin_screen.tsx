import type { ReactElement } from 'react';
import { AppBarText } from '../../core/utils/appbar_text';
import { ImageConstant } from '../../core/utils/image_constant';
import { SafeArea } from '../../core/utils/safe_area';
import { cssH, cssS } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { appNavigator } from '../../platform/navigation/navigator';
import { useCloseRoute } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound, Reactive } from '../../platform/state/regions';
import { registry } from '../../platform/state/registry';
import { ExpandableTile } from '../../platform/ui/expandable_tile';
import { AppPaths } from '../../routes/app_paths';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { HomeController } from '../home_page/controller/home_controller';
import { PopupMenuButton, PopupMenuDivider, PopupMenuItem } from '../popup/pop_up_menu_button1';
import { DateRow } from '../shared/entry/date_row';
import frame from '../shared/entry/entry_screen.module.css';
import { EntryWheel } from '../shared/entry/entry_wheel';
import { TimeBaseChoice } from '../shared/entry/time_base_section';
import valueBox from '../shared/entry/value_box.module.css';
import { InsulinController, type InsulinUnit, insulinWheelRange } from './controller/insulin_controller';
import styles from './insulin_screen.module.css';

/** One entry of the unit menu. */
export function buildPopupMenuItem(title: string, onTap: () => void): ReactElement {
  return <PopupMenuItem onTap={onTap} child={<span className={styles.menuText}>{title}</span>} />;
}

/** The unit label; a tap on it opens the unit menu anchored below it. */
export function popupMenu(unit: string, onChanged: (unit: InsulinUnit) => void): ReactElement {
  return (
    <PopupMenuButton
      ariaLabel={`Unit ${unit}`}
      child={<span className={styles.unitText}>{unit}</span>}
      buttonColor="#f8f8f8"
      offset={{ x: 15, y: 20 }}
      shape={{ radius: 8 }}
      enabled
      menuColor="#ffffff"
      shadowColor="rgba(0, 0, 0, 0.38)"
      surfaceTintColor="#ffffff"
      padding={{ left: 8, top: 8, right: 8, bottom: 8 }}
      clipBehavior="none"
      itemBuilder={() => [
        buildPopupMenuItem('mg/dl', () => onChanged('mg/dl')),
        <PopupMenuDivider key="divider" height={16} color="#fafafa" />,
        buildPopupMenuItem('mmol/L', () => onChanged('mmol/L')),
      ]}
    />
  );
}

function InsulinWheel({
  unit,
  homeController,
}: {
  unit: InsulinUnit;
  homeController: HomeController;
}): ReactElement {
  const { min, max, initial } = insulinWheelRange[unit];
  return (
    <EntryWheel
      // A new unit sets the wheel up afresh on that unit's starting number.
      key={unit}
      label="Insulin amount"
      min={min}
      max={max}
      initial={initial}
      height={60}
      valueText={(n) => `${n} ${unit}`}
      onChange={(n) => {
        console.log(`current Value ==> ${n}`);
        homeController.setInsulinValue(n);
      }}
    />
  );
}

export function InsulinScreen({
  controller,
  homeController,
}: {
  controller: InsulinController;
  homeController: HomeController;
}): ReactElement {
  const close = useCloseRoute();
  return (
    <SafeArea style={{ background: '#ffffff' }}>
      <main className={frame.screen} aria-label="Insulin">
        <div className={frame.header}>
          <AppBarText showBack title="Insulin" onBack={() => close()} />
        </div>
        <hr className={frame.divider} />
        <div className={frame.body}>
          <DateRow
            dateText={controller.insulinModel.peek().dateText}
            placeholder="Select Date"
            onTap={() => void controller.onTapDetails()}
          />
          <Bound controller={controller}>
            {(c) => {
              const expanded = c.isExpanded.value;
              return (
                <div className={valueBox.box}>
                  <ExpandableTile
                    title={<span className={valueBox.title}>Insulin amount</span>}
                    trailing={
                      <span className={`${valueBox.trailing} ${styles.unitSlot}`}>
                        <Reactive>
                          {() => popupMenu(c.selectedUnit.value, (unit) => c.selectUnit(unit))}
                        </Reactive>
                        <CustomImageView
                          svgPath={expanded ? ImageConstant.imgArrowup : ImageConstant.imgArrowdown}
                          width={cssS(24)}
                          height={cssS(24)}
                        />
                      </span>
                    }
                    expanded={expanded}
                    onExpansionChanged={(open) => c.setExpanded(open)}
                    tilePadding={`0 ${cssH(16)}`}
                    gap={8}
                  >
                    {expanded && (
                      <Bound controller={c}>
                        {(bound) => (
                          <InsulinWheel unit={bound.selectedUnit.value} homeController={homeController} />
                        )}
                      </Bound>
                    )}
                  </ExpandableTile>
                </div>
              );
            }}
          </Bound>
          <TimeBaseChoice
            titleId="insulin-time-base"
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

/** The route's `InsulinController`, and the `HomeController` the home page shares when one is live. */
export function buildInsulinScreen(controller: InsulinController): ReactElement {
  const homeController = registry.eager(HomeController, new HomeController());
  return <InsulinScreen controller={controller} homeController={homeController} />;
}

export default defineScreen({
  page: buildInsulinScreen,
  controller: [InsulinController, () => new InsulinController()],
});
