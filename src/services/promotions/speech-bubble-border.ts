import type { IconLocation } from '../../app/config/enumerations';

export interface BubbleRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const CORNER_RADIUS = 6;
const ARROW_HALF_HEIGHT = 5;
const ARROW_LENGTH = 10;

/** The outline of the icon's speech bubble: a rounded box with an arrow on the side facing the icon. */
export class SpeechBubbleBorder {
  constructor(readonly location: IconLocation) {}

  /** SVG path data of the outline; the arrow's tip lies 10 outside the box. */
  getOuterPath(rect: BubbleRect): string {
    const { left, top, width, height } = rect;
    const right = left + width;
    const bottom = top + height;
    const r = Math.min(CORNER_RADIUS, width / 2, height / 2);
    const midY = top + height / 2;
    const box =
      `M${left + r} ${top}H${right - r}A${r} ${r} 0 0 1 ${right} ${top + r}` +
      `V${bottom - r}A${r} ${r} 0 0 1 ${right - r} ${bottom}` +
      `H${left + r}A${r} ${r} 0 0 1 ${left} ${bottom - r}` +
      `V${top + r}A${r} ${r} 0 0 1 ${left + r} ${top}Z`;
    const arrow =
      this.location === 'left'
        ? `M${left} ${midY - ARROW_HALF_HEIGHT}L${left} ${midY + ARROW_HALF_HEIGHT}L${left - ARROW_LENGTH} ${midY}Z`
        : `M${right} ${midY - ARROW_HALF_HEIGHT}L${right + ARROW_LENGTH} ${midY}L${right} ${midY + ARROW_HALF_HEIGHT}Z`;
    return box + arrow;
  }
}
