import type { ReactNode } from 'react';

import type { EditorRequest } from '@/platform/videoEditor';
import type { TwinOf } from '@/platform/twin';

import type * as Twin from './TrimEditorPanel';

export type TrimEditorPanelProps = { request: EditorRequest };

export type TrimEditorPanelTwin = { default(props: TrimEditorPanelProps): ReactNode };

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type TrimEditorPanelTwinCheck = TwinOf<TrimEditorPanelTwin, typeof Twin>;
