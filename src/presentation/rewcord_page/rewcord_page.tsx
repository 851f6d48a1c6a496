import type { ReactElement } from 'react';
import { AppBarText } from '../../core/utils/appbar_text';
import { ImageConstant } from '../../core/utils/image_constant';
import { getSize } from '../../core/utils/size_utils';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound, Reactive } from '../../platform/state/regions';
import { registry } from '../../platform/state/registry';
import { showDatePicker } from '../../platform/ui/date_picker';
import decoration from '../../theme/app_decoration.module.css';
import textStyles from '../../theme/text_styles.module.css';
import { CustomImageView } from '../../widgets/custom_image_view';
import { ChartContainer } from '../../widgets/glucose_chart_card/glucose_chart_card';
import { entryDatePickerColors } from '../shared/entry/entry_date_picker';
import { RecordController } from './controller/record_controller';
import styles from './rewcord_page.module.css';
import { CurbsChart, InsulinChart } from './widgets/record_charts';

/** Lets the user pick a day between 1 January 1970 and today; a cancel changes nothing. */
export async function onTapDetails(controller: RecordController): Promise<void> {
  const now = new Date();
  const picked = await showDatePicker({
    firstDate: new Date(1970, 0, 1),
    lastDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    initialDate: controller.selectedDate.value,
    colors: entryDatePickerColors,
  });
  if (picked) controller.pickDate(picked);
}

function periodLabel(controller: RecordController): string {
  return controller.dateText.value || '11-8';
}

export function RecordPage({ controller }: { controller: RecordController }): ReactElement {
  return (
    <main className={styles.page}>
      <div className={styles.header}>
        <AppBarText showBack={false} title="My Records" />
      </div>
      <div aria-hidden className={styles.divider} />
      <Bound controller={controller}>
        {(c) => (
          <div className={styles.list}>
            <button
              type="button"
              className={`${decoration.fillGray} ${decoration.roundedBorder12} ${styles.dateRow}`}
              aria-haspopup="dialog"
              onClick={() => void onTapDetails(c)}
            >
              <Reactive>
                {() => (
                  <span className={`${textStyles.bodyLarge} ${styles.dateText}`}>
                    {c.dateText.value || 'Select Date '}
                  </span>
                )}
              </Reactive>
              <CustomImageView svgPath={ImageConstant.imgCalendar} height={getSize(24)} width={getSize(24)} />
            </button>
            <Reactive>{() => <ChartContainer periodLabel={periodLabel(c)} />}</Reactive>
            <Reactive>{() => <InsulinChart periodLabel={periodLabel(c)} />}</Reactive>
            <Reactive>{() => <CurbsChart periodLabel={periodLabel(c)} />}</Reactive>
          </div>
        )}
      </Bound>
    </main>
  );
}

/** Builds the page; the live controller is kept when the shell or the route already made one. */
export function buildRecordPage(): ReactElement {
  const controller = registry.eager(RecordController, new RecordController());
  return <RecordPage controller={controller} />;
}

export default defineScreen({
  page: buildRecordPage,
  controller: [RecordController, () => new RecordController()],
});
