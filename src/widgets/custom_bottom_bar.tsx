import { type KeyboardEvent, type ReactElement, useEffect, useRef, useState } from 'react';
import { ImageConstant } from '../core/utils/image_constant';
import { cssS } from '../core/utils/size_utils';
import { tr } from '../localization/app_localization';
import { useTracked } from '../platform/state/regions';
import { rx } from '../platform/state/rx';
import type { BottomBarHost, BottomBarShell } from './bottom_bar_host';
import styles from './custom_bottom_bar.module.css';
import { CustomImageView } from './custom_image_view';
import { cx } from './style_token';

interface BarItem {
  inactiveIcon: string;
  activeIcon: string;
  inactiveLabel: () => string;
  activeLabel: string;
}

/** Index 2 is the add button, which looks the same selected or not. */
const items: ReadonlyArray<BarItem | 'add'> = [
  {
    inactiveIcon: ImageConstant.imgNavhomeGray600,
    activeIcon: ImageConstant.imgNavhome,
    inactiveLabel: () => tr('Home'),
    activeLabel: 'Home',
  },
  {
    inactiveIcon: ImageConstant.imgNavfood,
    activeIcon: ImageConstant.imgNavfoodPrimary,
    inactiveLabel: () => tr('Food'),
    activeLabel: 'Food',
  },
  'add',
  {
    inactiveIcon: ImageConstant.imgNavrecord,
    activeIcon: ImageConstant.imgNavrecordPrimary,
    inactiveLabel: () => tr('lbl_record'),
    activeLabel: 'Record',
  },
  {
    inactiveIcon: ImageConstant.imgNavprofile,
    activeIcon: ImageConstant.imgNavprofilePrimary,
    inactiveLabel: () => tr('Profile'),
    activeLabel: 'Profile',
  },
];

export interface BottomBarViewProps {
  selectedIndex: number;
  onSelect: (index: number) => void;
  className?: string;
}

/** The bar's drawing for a given selection, without the shared state; the gallery shows each look. */
export function BottomBarView({ selectedIndex, onSelect, className }: BottomBarViewProps): ReactElement {
  const tabs = useRef<Array<HTMLButtonElement | null>>([]);

  // Arrow keys move the focus along the bar; Enter or Space selects, as a tap does.
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const last = items.length - 1;
    const target =
      event.key === 'ArrowRight'
        ? index === last
          ? 0
          : index + 1
        : event.key === 'ArrowLeft'
          ? index === 0
            ? last
            : index - 1
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? last
              : undefined;
    if (target === undefined) return;
    event.preventDefault();
    tabs.current[target]?.focus();
  };

  return (
    <nav aria-label="Main" className={cx(styles.bar, className)}>
      {/* Scrolls sideways only when large text makes the five tabs wider than the screen. */}
      <div role="tablist" aria-orientation="horizontal" className={styles.tabs}>
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          const name = item === 'add' ? 'Add' : selected ? item.activeLabel : item.inactiveLabel();
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the five items never move
              key={index}
              ref={(el) => {
                tabs.current[index] = el;
              }}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-label={item === 'add' ? name : undefined}
              tabIndex={selected ? 0 : -1}
              onClick={() => onSelect(index)}
              onKeyDown={(event) => onKeyDown(event, index)}
              // When large text makes the bar scroll, Chromium leaves a partly shown tab where it is
              // on focus, its ring half off-screen: bring the whole tab in.
              onFocus={(event) =>
                event.currentTarget.scrollIntoView?.({ block: 'nearest', inline: 'nearest' })
              }
              className={styles.tab}
            >
              {item === 'add' ? (
                <span className={styles.add}>
                  <CustomImageView
                    svgPath={ImageConstant.imgPlusWhiteA700}
                    height={cssS(24)}
                    width={cssS(24)}
                  />
                </span>
              ) : (
                <>
                  {/* The tint follows the tab's text colour: grey, or green when selected. */}
                  <CustomImageView
                    svgPath={selected ? item.activeIcon : item.inactiveIcon}
                    height={cssS(24)}
                    width={cssS(24)}
                    color="currentColor"
                  />
                  <span className={styles.label}>{name}</span>
                </>
              )}
            </button>
          );
        })}
      </div>
    </nav>
  );
}

export interface CustomBottomBarProps extends Partial<BottomBarHost> {
  className?: string;
}

// A bar shown without a shell (a preview) still moves its selection.
const standaloneTabIndex = rx(0);

function live(controller: BottomBarShell | null): BottomBarShell | null {
  return controller && !controller.isClosed ? controller : null;
}

/**
 * The home shell's five-item bar. A tap sets the shell's tab index and has its controller announce two
 * updates in a row; the bar also redraws on every update of that controller.
 */
export function CustomBottomBar({
  selectedTabIndex = standaloneTabIndex,
  controller,
  className,
}: CustomBottomBarProps): ReactElement {
  const given = typeof controller === 'function' ? null : (controller ?? null);
  const [obtained, setObtained] = useState<BottomBarShell | null>(null);
  const shell = live(given) ?? live(obtained);
  // Redrawn on the index and on every update of the shell, like the shell's own region.
  const selectedIndex = useTracked(() => {
    void shell?.revision.value;
    return selectedTabIndex.value;
  });

  // Asked for once shown, not while rendering: getting one may register it.
  useEffect(() => {
    if (!shell && typeof controller === 'function') setObtained(controller());
  }, [shell, controller]);

  const onSelect = (index: number) => {
    let target = live(given) ?? live(obtained);
    if (!target && typeof controller === 'function') {
      target = controller();
      setObtained(target);
    }
    selectedTabIndex.value = index;
    target?.update();
    target?.update();
  };

  return <BottomBarView selectedIndex={selectedIndex} onSelect={onSelect} className={className} />;
}
