import type { ReactElement } from 'react';

/** What the goal steps put after a typed value. */
export const GOAL_UNIT = ' mg/dl';

/**
 * An answer as the rows show it. What the user typed is isolated from the app's own text, so a
 * direction mark typed into a goal (a right-to-left override, say) cannot drag the unit after it
 * to the other side or reverse it: unisolated, "\u202E120 mg/dl" read "ld/gm 021".
 */
export function AnswerText({ text }: { text: string }): ReactElement {
  if (text.endsWith(GOAL_UNIT) && text.length > GOAL_UNIT.length) {
    return (
      <>
        <bdi>{text.slice(0, -GOAL_UNIT.length)}</bdi>
        {GOAL_UNIT}
      </>
    );
  }
  return <bdi>{text}</bdi>;
}
