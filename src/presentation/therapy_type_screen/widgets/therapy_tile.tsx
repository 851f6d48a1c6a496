import { type ReactElement, useId, useState } from 'react';
import { getPadding, getSize, getVerticalSize, insetsToCss } from '../../../core/utils/size_utils';
import type { TextEditingController } from '../../../platform/ui/text_controller';
import { colorToCss } from '../../../theme/theme_helper';
import { CustomTextFormField } from '../../../widgets/custom_text_form_field';
import { plainBlackText, unitSuffixText } from '../../basic_details_screen/widgets/step_styles';

export interface TherapyTileProps {
  title: string;
  /** Drawn as the chosen therapy: tinted box, filled ring. */
  chosen: boolean;
  /** Border line width, already scaled. */
  borderWidth: number;
  amountController: TextEditingController;
  /** Called with the new state each time the tile opens or closes. */
  onExpansionChanged: (open: boolean) => void;
}

const green = colorToCss(0xff04b155);

function Ring({ chosen }: { chosen: boolean }): ReactElement {
  const size = getSize(20);
  const line = getSize(2);
  return (
    <span
      aria-hidden
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: '50%',
        border: `${line}px solid ${chosen ? green : colorToCss(0xf7c7c7cf)}`,
        background: chosen ? colorToCss(0xffffffff) : 'transparent',
      }}
    >
      {chosen && (
        <span style={{ width: getSize(9), height: getSize(9), borderRadius: '50%', background: green }} />
      )}
    </span>
  );
}

/** An expandable therapy choice with an amount field; opening and closing it both report. */
export function TherapyTile({
  title,
  chosen,
  borderWidth,
  amountController,
  onExpansionChanged,
}: TherapyTileProps): ReactElement {
  // Open or closed is the tile's own state, as with any expandable list tile.
  const [open, setOpen] = useState(false);
  const headerId = useId();
  const panelId = useId();
  const toggle = () => {
    const next = !open;
    setOpen(next);
    onExpansionChanged(next);
  };
  return (
    <div
      data-chosen={chosen}
      style={{
        boxSizing: 'border-box',
        borderRadius: 8,
        border: `${borderWidth}px solid ${colorToCss(0xfff8f8f8)}`,
        background: chosen ? colorToCss(0x1a694acd) : colorToCss(0xfff8f8f8),
      }}
    >
      <button
        id={headerId}
        type="button"
        aria-expanded={open}
        aria-controls={panelId}
        onClick={toggle}
        style={{
          appearance: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: getSize(12),
          width: '100%',
          minHeight: getSize(48),
          margin: 0,
          padding: insetsToCss(getPadding({ left: 16, top: 8, right: 16, bottom: 8 })),
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          borderRadius: 8,
          WebkitTapHighlightColor: 'transparent',
          touchAction: 'manipulation',
        }}
      >
        <span style={{ ...plainBlackText(), flex: 1, minWidth: 0, textAlign: 'start' }}>{title}</span>
        <Ring chosen={chosen} />
      </button>
      {open && (
        <section
          id={panelId}
          aria-labelledby={headerId}
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: getVerticalSize(12),
            padding: insetsToCss(getPadding({ left: 16, right: 16, bottom: 16 })),
          }}
        >
          <p style={{ ...plainBlackText(), margin: 0, textAlign: 'start' }}>
            What amount of short-acting insulin do you take a day?
          </p>
          <CustomTextFormField
            controller={amountController}
            hintText="Value"
            fillColor={colorToCss(0xffffffff)}
            textInputAction="done"
            textInputType="number"
            suffix={<span style={unitSuffixText()}>mg/dl</span>}
          />
        </section>
      )}
    </div>
  );
}
