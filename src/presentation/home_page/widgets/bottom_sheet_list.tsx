/*
 * Offers the entry screens in a modal sheet and opens the chosen one. The choice travels as the
 * sheet's result: a row passes its path to `close`, the promise resolves with it, and only then
 * does the navigator push.
 */
import type { ReactElement } from 'react';
import { ImageConstant } from '../../../core/utils/image_constant';
import { cssH } from '../../../core/utils/size_utils';
import { appNavigator } from '../../../platform/navigation/navigator';
import { showModalBottomSheet } from '../../../platform/ui/bottom_sheet';
import { type AppPath, AppPaths } from '../../../routes/app_paths';
import { CustomImageView } from '../../../widgets/custom_image_view';
import styles from './bottom_sheet_list.module.css';

/**
 * Listed in display order; the path is both the sheet's result and the React key, so each may
 * occur once.
 */
const entries: ReadonlyArray<{ label: string; icon: string; tint: string; path: AppPath }> = [
  { label: 'Glucose', icon: ImageConstant.imgSGlucose, tint: '#d75a58', path: AppPaths.glucoseScreen },
  { label: 'Insulin', icon: ImageConstant.imgSInsulin, tint: '#2a8bb5', path: AppPaths.insulinScreen },
  { label: 'Pills', icon: ImageConstant.imgSPill, tint: '#5f619d', path: AppPaths.pillsScreen },
];

/** The add-entry sheet's content: a handle and one row per entry screen. */
export function BottomSheetList({ onChoose }: { onChoose: (path: AppPath) => void }): ReactElement {
  // The rows only report their path and do not navigate, which leaves closing and pushing to the
  // caller.
  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden />
      {entries.map((entry) => (
        <button key={entry.path} type="button" className={styles.row} onClick={() => onChoose(entry.path)}>
          <CustomImageView svgPath={entry.icon} color={entry.tint} className={styles.icon} />
          <span className={styles.label}>{entry.label}</span>
        </button>
      ))}
    </div>
  );
}

/** Opens the add-entry sheet; a chosen row closes it, then opens its entry screen. */
export async function showBottomSheetList(): Promise<void> {
  const path = await showModalBottomSheet<AppPath>({
    label: 'Add entry',
    topRadius: cssH(32),
    builder: (close) => <BottomSheetList onChoose={close} />,
  });
  // Closing the sheet without a choice gives no path, so nothing is pushed. Pushing after the
  // await keeps the new screen from landing on top of an open sheet.
  if (path) appNavigator.push(path);
}
