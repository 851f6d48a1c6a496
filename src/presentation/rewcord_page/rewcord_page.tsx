/*
 * Builds the records page, a date row above the glucose, insulin and carbs cards. A tap on the row
 * opens the shared date picker with the page's controller, and the reactive regions that read
 * dateText then redraw the row's text and the card labels. For the insulin and carbs cards the
 * date is only a label: their charts take no date and stay the same after a pick.
 */
import type { ReactElement } from 'react';
import { AppBarText } from '../../core/utils/appbar_text';
import { ImageConstant } from '../../core/utils/image_constant';
import { cssS } from '../../core/utils/size_utils';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound, Reactive } from '../../platform/state/regions';
import decoration from '../../theme/app_decoration.module.css';
import textStyles from '../../theme/text_styles.module.css';
import { CustomImageView } from '../../widgets/custom_image_view';
import { ChartContainer } from '../../widgets/glucose_chart_card/glucose_chart_card';
import { pickEntryDate } from '../shared/entry/pick_entry_date';
import frame from '../shared/page/page_frame.module.css';
import { RecordController } from './controller/record_controller';
import styles from './rewcord_page.module.css';
import { CurbsChart, InsulinChart } from './widgets/record_charts';

/**
 * Lets the user pick a day between 1 January 1970 and today, with the entry screens' picker; a cancel,
 * or a page left while the picker was open, changes nothing.
 */
export async function onTapDetails(controller: RecordController): Promise<void> {
  // The same controller fills both of the first two arguments. The pattern pads day and month to
  // two digits, so 5 March 2024 is shown as "05-03-2024".
  await pickEntryDate(controller, controller, { pattern: 'dd-MM-yyyy' });
}

/**
 * Call it inside a Reactive builder, as it reads dateText and the card has to follow a pick. An
 * empty dateText is falsy, so "11-8" shows until a day is picked.
 */
function periodLabel(controller: RecordController): string {
  return controller.dateText.value || '11-8';
}

/**
 * Each reader of dateText sits in its own Reactive, so the row's text and each card can redraw by
 * themselves. A new element that shows the date needs the same wrapping.
 */
export function RecordPage({ controller }: { controller: RecordController }): ReactElement {
  return (
    <main className={frame.page}>
      <div className={frame.header}>
        <AppBarText showBack={false} title="My Records" />
      </div>
      <div aria-hidden className={frame.divider} />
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
              <CustomImageView svgPath={ImageConstant.imgCalendar} height={cssS(24)} width={cssS(24)} />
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

/** The shell's page and the page's own route both get the live controller, and with it the picked date. */
export default defineScreen({
  page: (controller) => <RecordPage controller={controller} />,
  controller: [RecordController, () => new RecordController()],
});
