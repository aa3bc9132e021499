import type { ReactNode, Ref } from 'react';
import type { TwinOf } from './twin';
import type * as Twin from './sheet';

/** What a sheet's opener holds: open it, hide it (its content keeps its state). */
export type SheetHandle = {
  present(): void;
  close(): void;
};

/**
 * A modal sheet from the bottom, one stop (95% of the screen height unless
 * `height` says otherwise), no drag handle, over a backdrop; its content
 * scrolls.
 */
export type SheetProps = {
  ref?: Ref<SheetHandle>;
  /** The sheet's colour, also behind its top corners (rounded 24). */
  backgroundColor: string;
  /** The one stop, in points; 95% of the screen height when absent. */
  height?: number;
  testID?: string;
  children: ReactNode;
};

export type SheetTwin = { Sheet(props: SheetProps): ReactNode };

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type SheetTwinCheck = TwinOf<SheetTwin, typeof Twin>;

export const FULL_SHEET = '95%';
