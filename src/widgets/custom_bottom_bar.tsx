import { type KeyboardEvent, type ReactElement, useEffect, useReducer, useRef, useState } from 'react';
import { ImageConstant } from '../core/utils/image_constant';
import { getHorizontalSize, getSize, getVerticalSize, mediaQueryData } from '../core/utils/size_utils';
import { tr } from '../localization/app_localization';
import { useRx } from '../platform/state/regions';
import { registry } from '../platform/state/registry';
import {
  HomePageContainerController,
  selectedTabIndex,
} from '../presentation/home_page_container_screen/controller/home_page_container_controller';
import { colorToCss, theme } from '../theme/theme_helper';
import { plainButtonStyle } from './base_button';
import { CustomImageView } from './custom_image_view';

const grey = colorToCss(0xff7c7c7c);
const green = colorToCss(0xff62b47f);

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
}

/** The bar's drawing for a given selection, without the shared state; the gallery shows each look. */
export function BottomBarView({ selectedIndex, onSelect }: BottomBarViewProps): ReactElement {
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

  const labelStyle = theme.textTheme.bodyMedium;
  return (
    <nav
      aria-label="Main"
      style={{
        boxSizing: 'border-box',
        height: getSize(130),
        paddingBottom: mediaQueryData().viewPadding.bottom,
        backgroundColor: colorToCss(0xffffffff),
        boxShadow: `0px -6px ${getHorizontalSize(2)}px ${getHorizontalSize(2)}px ${colorToCss(0x08000000)}`,
        display: 'flex',
      }}
    >
      <div
        role="tablist"
        aria-orientation="horizontal"
        style={{ display: 'flex', flex: 1, alignItems: 'center' }}
      >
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
              style={{
                ...plainButtonStyle,
                flex: 1,
                minWidth: 0,
                width: 'auto',
                height: '100%',
                backgroundColor: 'transparent',
                flexDirection: 'column',
                gap: getVerticalSize(4),
              }}
            >
              {item === 'add' ? (
                <span
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    width: getSize(48),
                    height: getSize(48),
                    borderRadius: '50%',
                    backgroundColor: green,
                  }}
                >
                  <CustomImageView
                    svgPath={ImageConstant.imgPlusWhiteA700}
                    height={getSize(24)}
                    width={getSize(24)}
                  />
                </span>
              ) : (
                <>
                  <CustomImageView
                    svgPath={selected ? item.activeIcon : item.inactiveIcon}
                    height={getSize(24)}
                    width={getSize(24)}
                    color={selected ? green : grey}
                  />
                  <span
                    style={{
                      ...labelStyle,
                      color: selected ? green : grey,
                      maxWidth: '100%',
                      textAlign: 'left',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {name}
                  </span>
                </>
              )}
            </button>
          );
        })}
      </div>
    </nav>
  );
}

function liveController(): HomePageContainerController | null {
  // A lookup could create a lazily registered controller; only take one that already exists while rendering.
  return registry.isLive(HomePageContainerController) ? registry.lookup(HomePageContainerController) : null;
}

function obtainController(): HomePageContainerController {
  return registry.isRegistered(HomePageContainerController)
    ? registry.lookup(HomePageContainerController)
    : registry.eager(HomePageContainerController, new HomePageContainerController());
}

/** The home shell's five-item bar; a tap selects the page through `selectedTabIndex`. */
export function CustomBottomBar(): ReactElement {
  const [controller, setController] = useState(liveController);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const selectedIndex = useRx(selectedTabIndex);

  useEffect(() => {
    if (!controller || controller.isClosed) setController(obtainController());
  }, [controller]);
  useEffect(() => controller?.subscribeUpdate(rerender), [controller]);

  const onSelect = (index: number) => {
    const shell = controller && !controller.isClosed ? controller : obtainController();
    selectedTabIndex.value = index;
    shell.update();
    shell.update();
  };

  return <BottomBarView selectedIndex={selectedIndex} onSelect={onSelect} />;
}
