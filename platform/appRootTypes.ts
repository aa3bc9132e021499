import type { ReactNode } from 'react';

/** What the whole app is drawn inside: the native gesture and sheet hosts on phones. */
export type AppRootProps = { children: ReactNode };
