/** Alignments that flip with the layout direction: LEFT means the start of the line. */
export interface DirectionMixin {
  TEXT_ALIGN: {
    /**
     * RIGHT is the end of the line: 'right' in LtrMixin, 'left' in RtlMixin.
     */
    RIGHT: 'left' | 'right';
    LEFT: 'left' | 'right';
  };
  FLEX: {
    /**
     * Equal in both mixins; only the alignment pairs swap.
     */
    DIRECTION: { COLUMN: 'column'; ROW: 'row' };
    END: 'flex-start' | 'flex-end';
    START: 'flex-start' | 'flex-end';
    BETWEEN: 'space-between';
    ONE: number;
  };
}

export const LtrMixin: DirectionMixin = {
  TEXT_ALIGN: { RIGHT: 'right', LEFT: 'left' },
  FLEX: {
    DIRECTION: { COLUMN: 'column', ROW: 'row' },
    END: 'flex-end',
    START: 'flex-start',
    BETWEEN: 'space-between',
    ONE: 1,
  },
};

/**
 * Mirrors each pair of LtrMixin, so START is 'flex-end' here. theme.ts takes this one when isRTL()
 * is true, once at load.
 */
export const RtlMixin: DirectionMixin = {
  TEXT_ALIGN: { RIGHT: 'left', LEFT: 'right' },
  FLEX: {
    DIRECTION: { COLUMN: 'column', ROW: 'row' },
    END: 'flex-start',
    START: 'flex-end',
    BETWEEN: 'space-between',
    ONE: 1,
  },
};
